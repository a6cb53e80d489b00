import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryStore } from '../../platform/store/memory';
import { installMemoryPlatform } from '../../test-support/platform';
import { QazaCalculatorController } from './qaza-calculator-controller';

let store: MemoryStore;
let controller: QazaCalculatorController;

beforeEach(() => {
  ({ store } = installMemoryPlatform());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  controller = new QazaCalculatorController();
  controller.initState();
});
afterEach(() => controller.dispose());

function typeAges(start: string, current: string, irregular: string) {
  controller.setText('start', start);
  controller.setText('current', current);
  controller.setText('irregular', irregular);
}

const storedHistory = () => store.getString('qaza_history');

describe('QazaCalculatorController', () => {
  it('lets through at most two digits, of any script', () => {
    expect(controller.setText('start', '1x')).toBe(false);
    expect(controller.setText('start', '150')).toBe(false);
    expect(controller.state.texts.start).toBe('');
    expect(controller.setText('start', '١٥')).toBe(true);
    expect(controller.state.texts.start).toBe('١٥');
  });

  it('marks each field it cannot read and calculates nothing; an edit clears only its own mark', () => {
    typeAges('0', '', '5');
    expect(controller.calculate()).toBeNull();
    expect(controller.state.errors).toEqual({
      start: 'invalidAge',
      current: 'required',
    });
    expect(controller.state.results).toBeNull();
    controller.setText('current', '2');
    expect(controller.state.errors).toEqual({ start: 'invalidAge' });
  });

  it('gives the input error dialog its message and keeps the inputs', () => {
    typeAges('20', '25', '6');
    expect(controller.calculate()).toBe('tooManyIrregular');
    expect(controller.state).toMatchObject({
      texts: { start: '20', current: '25', irregular: '6' },
      results: null,
      details: null,
    });
  });

  it('shows the results with their details at the slider percentage, and reset starts again at 50%', () => {
    typeAges('15', '25', '5');
    controller.setPercentage(100);
    expect(controller.calculate()).toBeNull();
    expect(Object.fromEntries(controller.state.results!)).toEqual({
      Fajr: 1825,
      Zuhr: 1825,
      Asr: 1825,
      Maghrib: 1825,
      Isha: 1825,
      Witr: 1825,
    });
    expect(controller.state.details).toEqual({
      years: 10,
      irregularYears: 5,
      days: 1825,
      percentage: 100,
    });
    controller.closeDetails();
    controller.reset();
    expect(controller.state).toMatchObject({
      texts: { start: '', current: '', irregular: '' },
      percentage: 50,
      results: null,
      details: null,
    });
  });

  it('adds the results once, however fast the second press comes', async () => {
    typeAges('15', '25', '5');
    controller.calculate();
    const [first, second] = await Promise.all([controller.add(), controller.add()]);
    expect([first, second]).toEqual(['added', 'ignored']);
    expect(await controller.add()).toBe('ignored');
    expect(controller.state.adding).toBe(true);
    const history = JSON.parse((await storedHistory())!) as { counts: object }[];
    // All six names, Witr's 0 included.
    expect(history.map((e) => e.counts)).toEqual([
      { Fajr: 1095, Zuhr: 1095, Asr: 1095, Maghrib: 1095, Isha: 1095, Witr: 0 },
    ]);
  });

  it('says a refused addition was not stored and lets it be tried again', async () => {
    typeAges('15', '25', '5');
    controller.calculate();
    store.failWith('write');
    expect(await controller.add()).toBe('notStored');
    expect(controller.state.adding).toBe(false);
    expect(controller.state.results?.get('Fajr')).toBe(1095);
    store.failWith(null);
    expect(await controller.add()).toBe('added');
    expect(await storedHistory()).toContain('"Fajr":1095');
  });
});
