export interface ConnectivityReport {
  /** Whether the device has a network connection; null while the system does not know yet. */
  isConnected: boolean | null;
}

export interface Connectivity {
  /** Reports the current state soon after subscribing, then every change; returns the cancel. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
