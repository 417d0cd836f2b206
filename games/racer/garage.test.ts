/*
 * Checks the garage rules against the real CARS and UPGRADES tables, reading most prices and
 * unlock thresholds from them, so a changed price need not be copied here. pressCar and buyUpgrade
 * change the save record in place, so the steps within a purchase case build on each other and
 * must keep their order.
 */
import { CARS, UPGRADES } from './cars';
import { barFill, buyUpgrade, carButton, carLabel, carStats, pressCar, stepCard, upgradeState } from './garage';
import { defaultState } from './saveRecord';

describe('garage', () => {
  it('shows car 0 selected and every other car for sale on a new record', () => {
    const save = defaultState();
    expect(CARS.map((c) => carLabel(carButton(save, c)))).toEqual(['Selected', ...CARS.slice(1).map((c) => `Buy ${c.cost}`)]);
    // Needs a new record to hold fewer coins than car 1 costs.
    expect(carButton(save, CARS[1])).toMatchObject({ disabled: true });
  });

  it('buys with exactly enough coins, selects the bought car, and selecting an owned car is free', () => {
    const save = { ...defaultState(), coins: CARS[2].cost };
    expect(pressCar(save, 2)).toBe('bought');
    expect(save).toMatchObject({ coins: 0, ownedCars: [0, 2], selectedCar: 2 });
    expect(pressCar(save, 0)).toBe('selected');
    expect(save).toMatchObject({ coins: 0, selectedCar: 0 });
    // Car 3 is not owned and the balance is 0, so pressCar returns before it changes anything.
    expect(pressCar(save, 3)).toBeNull();
    expect(save.coins).toBe(0);
  });

  it.each([
    [0, 0, 'locked'],
    [UPGRADES.engine.unlock[0], 0, 'buy'],
    [UPGRADES.engine.unlock[0], 3, 'maxed'],
  ] as const)('engine with %p right answers at level %p: %s', (right, level, kind) => {
    const save = { ...defaultState(), totalCorrect: right, upgrades: { engine: level, tires: 0, boost: 0 } };
    expect(upgradeState(save, 'engine').kind).toBe(kind);
  });

  it('names the right answers needed for the next level, and buys a level with enough coins only', () => {
    // Unlocked but one coin short, so the first refusal comes from the price and not from the
    // lock.
    const save = { ...defaultState(), totalCorrect: UPGRADES.tires.unlock[0], coins: UPGRADES.tires.costs[0] - 1 };
    expect(buyUpgrade(save, 'tires')).toBe(false);
    save.coins += 1;
    expect(buyUpgrade(save, 'tires')).toBe(true);
    expect(save.coins).toBe(0);
    expect(save.upgrades.tires).toBe(1);
    // The lock is tested before the price, so the empty balance plays no part.
    expect(upgradeState(save, 'tires')).toEqual({ kind: 'locked', level: 1, max: 3, need: UPGRADES.tires.unlock[1] });
  });

  it('keeps the stat bars within 100', () => {
    const stats = carStats(CARS[5], { engine: 3, tires: 3, boost: 3 });
    expect(stats.map((s) => s.label)).toEqual(['Speed', 'Handling', 'Boost']);
    // (1 + 0.3 x 3) / 1.9 is exactly 1, whatever the car.
    expect(stats[2].value).toBe(100);
    expect(barFill(130)).toBe(100);
    expect(carStats(CARS[0], { engine: 0, tires: 0, boost: 0 }).map((s) => s.value)).toEqual([50, 56, 53]);
  });

  // The count is added before the remainder, so 0 - 1 + 172 gives 171 and not -1.
  it.each([
    [0, -1, 171],
    [171, 1, 0],
    [5, 1, 6],
  ] as const)('study card %p stepped by %p shows %p', (idx, by, next) => {
    expect(stepCard(idx, by, 172)).toBe(next);
  });
});
