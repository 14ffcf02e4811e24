/*
 * Pins the create and update customer forms' refusal texts, the turning of a stored text key back
 * into a list key, and the server shapes that the place and group readers accept. The cases call
 * these functions directly, without rendering a form.
 */
import { createFormProblem, selectionFor, updateFormProblem } from '../checks';
import { createPlaceEntries, updateGroupList } from '../placeEntries';

describe('create form checks', () => {
  const full = { name: 'Ayşe', group: 1, province: '34', district: '3401' } as const;
  // The refusal rows leave every later field empty too, so each text shows which check comes
  // first. The last row passes with group 0, because only an empty string counts as unchosen.
  it.each([
    [{ ...full, name: '   ', group: '', province: '', district: '' }, 'Lütfen müşteri adını giriniz'],
    [{ ...full, group: '', province: '', district: '' }, 'Lütfen müşteri grubunu seçiniz'],
    [{ ...full, province: '', district: '' }, 'Lütfen il seçiniz'],
    [{ ...full, district: '' }, 'Lütfen ilçe seçiniz'],
    [{ ...full, name: ' Ayşe ', group: 0 }, undefined],
  ])('%j → %j', (values, problem) => {
    expect(createFormProblem(values)).toBe(problem);
  });
});

describe('update form check', () => {
  it.each([
    ['', 'Müşteri adı boş bırakılamaz'],
    ['   ', undefined],
  ])('name %j → %j', (name, problem) => {
    expect(updateFormProblem({ name })).toBe(problem);
  });
});

describe('stored selections', () => {
  const list = [
    { key: 1, title: 'Bireysel' },
    { key: '2', title: 'Kurumsal' },
  ];
  // Stored keys are text while list keys may be numbers: '1' yields the number 1, and the unlisted
  // '9' comes back as it was.
  it.each([
    ['1', 1],
    ['2', '2'],
    ['9', '9'],
    ['', ''],
  ])('%j selects %j', (stored, selected) => {
    expect(selectionFor(stored, list)).toBe(selected);
  });
});

describe('place lists', () => {
  it('takes the other shape where the customer-form keys are missing or empty, and drops keyless entries', () => {
    expect(
      createPlaceEntries(
        [{ sehir_key: 34, sehir_title: 'İstanbul' }, { sehir_key: '', id: 6, name: 'Ankara' }, { sehir_title: 'Anahtarsız' }, null],
        'sehir',
      ),
    ).toEqual([
      { key: 34, title: 'İstanbul' },
      { key: 6, title: 'Ankara' },
    ]);
  });

  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ groups: [{ id: 2 }] }, [{ id: 2 }]],
    [{ data: [] }, undefined],
  ])('the update form reads groups from %j', (json, list) => {
    expect(updateGroupList(json)).toEqual(list);
  });
});
