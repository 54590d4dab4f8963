import { SingleRow, type SingleRowProps } from '../SingleRow';

/** One record of a list screen: a label row with the list's side space, and a divider line below it. */
export function ListRow({ testId, ...row }: SingleRowProps & { testId?: string }) {
  return (
    <div data-testid={testId}>
      <SingleRow height={35} {...row} />
      <div className="row-divider" />
    </div>
  );
}
