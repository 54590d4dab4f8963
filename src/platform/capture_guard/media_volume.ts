// The volume of the media the app plays itself. Kept here so that a player made later starts at it.
let level = 1;

export const mediaVolume = {
  get(): number {
    return level;
  },
  set(next: number): void {
    level = Math.min(1, Math.max(0, next));
    if (typeof document === 'undefined') return;
    for (const m of document.querySelectorAll<HTMLMediaElement>('video, audio')) m.volume = level;
  },
};
