import './progress-bar.css';

/** A thin bar filled to the percentage (0 to 100), in the colour given. */
export function QazaProgressBar({
  percentage,
  color,
  grow = false,
}: {
  percentage: number;
  color: string;
  /** Fills from empty as it appears; still for those who ask for less motion. */
  grow?: boolean;
}) {
  return (
    <div className="qaza-bar-track">
      <div
        className={`qaza-bar-fill${grow ? ' qaza-bar-fill--grow' : ''}`}
        style={{ width: `${Math.min(100, Math.max(0, percentage))}%`, background: color }}
      />
    </div>
  );
}
