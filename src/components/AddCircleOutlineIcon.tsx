/** The add-circle-outline icon of the title bars of lists that can add a record. */
export function AddCircleOutlineIcon({ size = 24, label = '新增' }: { size?: number; label?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={label}>
      <circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth={2} strokeLinecap="square" />
    </svg>
  );
}
