export interface AnalyticsTracker {
  setUser(label: string): void;
  trackEvent(category: string, action: string, label?: string): void;
  trackScreenView(name: string, extra?: Record<string, unknown>): void;
}

export interface Analytics {
  /** A new tracker for one analytics property. Tracker calls report nothing back. */
  createTracker(propertyId: string): AnalyticsTracker;
}
