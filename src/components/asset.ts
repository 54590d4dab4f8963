/** Address of one of the app's own images ("images/more.png"), wherever the build is served from. */
export function assetUrl(name: string): string {
  return import.meta.env.BASE_URL + name;
}
