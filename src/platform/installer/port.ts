/** A progress report of a package download; the app reads none of it. */
export type InstallProgress = Record<string, unknown>;

/** Opens the store page of the app and hands an update package to the system. */
export interface InstallerPort {
  /** Whether the address can be opened here. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot. */
  launch(url: string): Promise<void>;
  /** Starts the in-app update from the package's address; rejects when it cannot be started. */
  installPackage(url: string, onProgress?: (progress: InstallProgress) => void): Promise<void>;
}
