export function isoDay(date: Date): string;
export function runDay(env?: Record<string, string | undefined>): Date;
export function dayAfter(from: Date, days: number): string;
export function fillFixture(text: string, options: { baseUrl: string; today?: Date }): string;
