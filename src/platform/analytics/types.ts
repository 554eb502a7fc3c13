/**
 * The promise carries no value: callers learn only that logging finished or failed.
 */
export interface AnalyticsService {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
