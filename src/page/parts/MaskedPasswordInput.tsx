import './account.css';

export const PASSWORD_MAX_LENGTH = 18;
export const PASSWORD_HINT = '6～16位数字或字母组合';

interface Props {
  label: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
}

/** One "*" per character; an empty text gives an empty mask. */
export const maskOf = (text: string) => '*'.repeat([...text].length);

/**
 * A password row: a real password field whose own text is transparent, over one "*" per typed
 * character, so the user sees the stars and the browser treats the field as a password.
 */
export function MaskedPasswordInput({ label, value, onChange, autoComplete }: Props) {
  return (
    <label className="account-row horline">
      <span className="account-label">{label}</span>
      <span className="account-field">
        <span className="account-mask" data-testid="password-mask" aria-hidden>
          {maskOf(value)}
        </span>
        <input
          className="account-password"
          type="password"
          autoComplete={autoComplete}
          aria-label={label}
          placeholder={PASSWORD_HINT}
          maxLength={PASSWORD_MAX_LENGTH}
          value={value}
          onChange={(e) => onChange(e.target.value.slice(0, PASSWORD_MAX_LENGTH))}
        />
      </span>
    </label>
  );
}
