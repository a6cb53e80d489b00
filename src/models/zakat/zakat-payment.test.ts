process.env.TZ = 'Asia/Kolkata';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseExactJson, writeExactJson } from '../records/exact-json';
import { ZakatPayment } from './zakat-payment';

/** A stored text as the store hands it over. */
const fromJson = (json: unknown) => ZakatPayment.fromJson(parseExactJson(JSON.stringify(json)));

afterEach(() => vi.useRealTimers());

describe('ZakatPayment', () => {
  it('takes its id and date from the clock when recorded', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-05T09:00:00.123Z'));
    const payment = new ZakatPayment({ amount: 250 });
    expect(payment.id).toBe('1736067600123');
    expect(payment.date.getTime()).toBe(1736067600123);
    expect(payment.note).toBeNull();
    expect(payment.recipient).toBeNull();
  });

  it('writes five keys with a local date and reads back the same payment', () => {
    const payment = new ZakatPayment({
      id: '1736067600123',
      amount: 250,
      date: new Date(2025, 0, 5, 14, 30, 0, 123),
      note: null,
      recipient: 'Masjid',
    });
    const text = writeExactJson(payment.toJson());
    expect(text).toBe(
      '{"id":"1736067600123","amount":250.0,"date":"2025-01-05T14:30:00.123","note":null,"recipient":"Masjid"}',
    );
    expect(ZakatPayment.fromJson(parseExactJson(text))).toEqual(payment);
  });

  it('reads a date with microseconds', () => {
    const payment = fromJson({
      id: '1',
      amount: 5,
      date: '2025-01-05T14:30:00.123456',
    });
    expect(payment.date).toEqual(new Date(2025, 0, 5, 14, 30, 0, 123));
  });

  it('gives a payment stored without id the same id on every read', () => {
    const json = { amount: 5, date: '2025-01-05T14:30:00.000' };
    const first = fromJson(json);
    expect(first.id).toBe(String(new Date(2025, 0, 5, 14, 30).getTime()));
    expect(fromJson({ ...json, id: null }).id).toBe(first.id);
  });

  it.each([
    ['no date', { id: '1', amount: 5 }],
    ['an unreadable date', { id: '1', amount: 5, date: 'yesterday' }],
    ['a numeric id', { id: 1, amount: 5, date: '2025-01-05T14:30:00' }],
    ['an amount held as text', { id: '1', amount: '5', date: '2025-01-05T14:30:00' }],
    ['a note that is not text', { id: '1', amount: 5, date: '2025-01-05T14:30:00', note: 3 }],
    ['a list instead of an object', [1]],
  ])('refuses %s', (_, json) => {
    expect(() => fromJson(json)).toThrow();
  });
});
