/**
 * The home-screen widget bridge. The web has no home-screen widgets, so the browser bridge only records
 * each refresh request (the widget's data, "active_addiction_keys", is still written by the journey store).
 */
export interface HomeWidgetBridge {
  /** Asks the platform to redraw the named widget; the answer says whether the request was taken. */
  refreshWidget(name: string): Promise<boolean>;
}

export class RecordingHomeWidget implements HomeWidgetBridge {
  readonly requests: string[] = [];

  async refreshWidget(name: string): Promise<boolean> {
    this.requests.push(name);
    return true;
  }
}
