import './buttons.css';

/** The full-width button at the end of a form or detail ("添加", "提交", "开始调度"). */
export function WideButton({
  text,
  onPress,
  testId,
}: {
  text: string;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <div style={{ padding: '60px 15px 0' }}>
      <button type="button" data-testid={testId} onClick={onPress} className="wide-button">
        {text}
      </button>
    </div>
  );
}

/** The thin line under a form row. */
export const RowDivider = () => <div className="row-divider" />;
