/*
 * Checks the pure rules of the hour and minute fields as tables of text in and step out, without
 * rendering anything. The three functions follow a field's life: a typed text is refused or taken,
 * the done key settles it and may move the focus, and leaving the field puts a valid text in place
 * of an unfinished one.
 */
import { endTimeEditing, enterTime, submitTime, type TimeField } from './timeInput';

describe('typing into a time field', () => {
  // "13" and "60" fail on the range, "00" is no hour, and a point or a sign fails before any
  // number is read.
  it.each<[TimeField, string]>([
    ['hour', '13'],
    ['hour', '00'],
    ['hour', '1.'],
    ['hour', '-1'],
    ['minute', '60'],
    ['minute', '5.5'],
  ])('refuses %s %p', (field, text) => {
    expect(enterTime(text, field)).toBeNull();
  });

  // A lone "1" may still become 10, 11 or 12, so the field waits; "7" can only mean "07" and
  // passes the focus on.
  it.each<[TimeField, string, object]>([
    ['hour', '7', { text: '07', invalid: false, focusMinute: true }],
    ['hour', '12', { text: '12', invalid: false, focusMinute: true }],
    ['hour', '1', { text: '1', notify: true }],
    ['hour', '0', { text: '0', notify: true }],
    ['hour', '', { text: '', notify: true }],
    ['minute', '5', { text: '5', notify: true }],
    ['minute', '59', { text: '59', invalid: false, notify: true }],
    ['minute', '', { text: '', notify: true }],
  ])('takes %s %p', (field, text, step) => {
    expect(enterTime(text, field)).toEqual(step);
  });
});

describe('settling a field', () => {
  // The done key flags an empty or zero hour and keeps its text, whereas an empty minute simply
  // becomes "00".
  it.each<[TimeField, string, object]>([
    ['hour', '', { text: '', invalid: true }],
    ['hour', '0', { text: '0', invalid: true }],
    ['hour', '1', { text: '01', invalid: false, focusMinute: true }],
    ['hour', '11', { text: '11', invalid: false, focusMinute: true }],
    ['minute', '', { text: '00', invalid: false, blur: true }],
    ['minute', '5', { text: '05', invalid: false, blur: true }],
    ['minute', '45', { text: '45', invalid: false, blur: true }],
  ])('the done key on %s %p', (field, text, step) => {
    expect(submitTime(text, field)).toEqual(step);
  });

  it.each<[TimeField, string, string]>([
    ['hour', '', '12'],
    ['hour', '0', '12'],
    ['hour', '1', '01'],
    ['hour', '09', '09'],
    ['minute', '5', '05'],
    ['minute', '', '00'],
  ])('leaving %s %p gives %p', (field, text, settled) => {
    // A partial match, because the minute's step also carries a blur flag that the hour's step
    // lacks.
    expect(endTimeEditing(text, field)).toMatchObject({ text: settled, invalid: false });
  });
});
