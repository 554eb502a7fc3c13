/*
 * Pins the texts written for a campaign's first and last day and the strict reading of such a text
 * back into a date.
 */
import { campaignDates, parseCampaignDate } from './helpers';

describe('campaign dates', () => {
  it.each([
    [new Date(2024, 2, 5, 18, 30), '05/03/2024', '23/04/2024'],
    // Across a year's end and a leap day.
    [new Date(2023, 11, 31), '31/12/2023', '18/02/2024'],
    [new Date(2024, 1, 10), '10/02/2024', '30/03/2024'],
  ])('a campaign started on %s runs from %s to %s', (start, initialDate, finalDate) => {
    expect(campaignDates(start)).toEqual({ initialDate, finalDate });
  });

  it('reads a stored date back as local midnight of that day', () => {
    expect(parseCampaignDate('23/04/2024')).toEqual(new Date(2024, 3, 23));
  });

  // 31/02/2024 fits the pattern but rolls over to 2 March, so the day check refuses it; the others
  // fail the pattern.
  it.each(['31/02/2024', '2024-04-23', '3/4/2024', '', undefined])('rejects %p', (text) => {
    expect(parseCampaignDate(text)).toBeNull();
  });
});
