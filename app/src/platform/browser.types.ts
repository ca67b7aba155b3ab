/** The in-app browser tab. */
export interface Browser {
  /** Opens the address in an in-app tab; rejects when no tab can show it. */
  openTab(url: string, options: { toolbarColor: string }): Promise<void>;
}
