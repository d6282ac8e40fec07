import { describe, expect, it } from 'vitest';
import { runLogoutResets } from '@core/session';
import { todayYMD } from '@core/utils/dates';
import { useSmartScheduleStore } from './store';

function countWrites(run: () => void): number {
  let writes = 0;
  const unsubscribe = useSmartScheduleStore.subscribe(() => {
    writes += 1;
  });
  run();
  unsubscribe();
  return writes;
}

const store = () => useSmartScheduleStore.getState();

describe('the SmartSchedule store', () => {
  it('keeps platforms sorted and writes them only when the sorted lists differ', () => {
    store().setSelectedPlatforms(['uber', 'doordash']);
    expect(store().selectedPlatforms).toEqual(['doordash', 'uber']);
    expect(countWrites(() => store().setSelectedPlatforms(['uber', 'doordash']))).toBe(0);
    expect(countWrites(() => store().setSelectedPlatforms(['uber']))).toBe(1);
    expect(store().selectedPlatforms).toEqual(['uber']);
  });

  it('compares tooltips by their texts', () => {
    expect(countWrites(() => {
      store().setTooltipData({ title: 'A', message: 'B' });
      store().setTooltipData({ title: 'A', message: 'B' });
    })).toBe(1);
    expect(countWrites(() => store().setTooltipData({ message: 'B' }))).toBe(1);
    expect(countWrites(() => store().setTooltipData(null))).toBe(1);
    expect(countWrites(() => store().setTooltipData(null))).toBe(0);
  });

  it.each([
    ['the selected day', () => store().setSelectedDateYMD(store().selectedDateYMD)],
    ['the guarantee error', () => store().setGuaranteeError('')],
    ['the loading flag', () => store().setCreditsChangeLoading(false)],
  ])('does not write %s when it is unchanged', (_label, run) => {
    expect(countWrites(run)).toBe(0);
  });

  it('goes back to the values it was created with, also at logout', () => {
    const strip = store().timelineDays;
    store().setSelectedDateYMD('2030-01-01');
    store().setSelectedPlatforms(['lyft']);
    store().setGuaranteeError('Not enough credits');
    store().setCreditsChangeLoading(true);
    runLogoutResets();
    expect(store()).toMatchObject({
      selectedDateYMD: todayYMD(),
      selectedPlatforms: [],
      guaranteeError: '',
      tooltipData: null,
      creditsChangeLoading: false,
    });
    expect(store().timelineDays).toBe(strip);
    expect(countWrites(() => store().reset())).toBe(0);
  });
});
