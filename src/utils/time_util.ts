const two = (n: number) => (n < 10 ? '0' + n : String(n));

export class TimeUtil {
  /** Seconds as mm:ss, or hh:mm:ss from one hour on; an unknown or negative duration shows as 00:00. */
  static formatDuration(seconds: number): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const hours = two(Math.floor(total / 3600));
    const rest = two(Math.floor((total % 3600) / 60)) + ':' + two(total % 60);
    return hours === '00' ? rest : hours + ':' + rest;
  }
}
