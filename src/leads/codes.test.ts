/*
 * Checks the lead code tables and the small functions that turn codes into texts. Table sizes
 * guard against lost rows, and sampled rows fix the exact wording. The remaining cases show that
 * codes match as whole strings, with case and leading zeros counting, and what each reader gives
 * for a code it does not know.
 */
import {
  applicationTable,
  classificationOf,
  concernCategoryTable,
  concernTable,
  isWebSource,
  kolText,
  lastPurchaseMakeTable,
  leadSourceTable,
  lookup,
  priorityText,
  segmentTable,
  shown,
  stateName,
  stateTable,
  switchOn,
  usageBandTable,
  vehicleTypeTable,
  visitTypeOf,
  webLeadSourceTable,
  webSourceCodes,
  webTpVehicleTypeTable,
} from './codes';

describe('the lead code tables', () => {
  it('hold the rows they are given', () => {
    // A row lost from a table changes its size, even when none of the sampled codes below touches
    // that row.
    expect(leadSourceTable.size).toBe(11);
    expect(webLeadSourceTable.size).toBe(16);
    expect(webSourceCodes.size).toBe(7);
    expect(vehicleTypeTable.size).toBe(7);
    expect(segmentTable.size).toBe(28);
    expect(applicationTable.size).toBe(147);
    expect(usageBandTable.size).toBe(25);
    expect(lastPurchaseMakeTable.size).toBe(17);
    expect(concernCategoryTable.size).toBe(6);
    expect(concernTable.size).toBe(21);
    expect(stateTable).toHaveLength(37);
  });

  // An empty text can be a real row: ZF5 and the empty segment code are found and give '', unlike
  // a missing code, which gives undefined. The texts are compared exactly, so their odd spellings,
  // blanks and symbols must stay as they are.
  it.each([
    ['segment Z27', segmentTable, 'Z27', 'EVENT & DECORATIONS'],
    ['segment, empty code', segmentTable, '', ''],
    ['application ZF5', applicationTable, 'ZF5', ''],
    ['application, empty code', applicationTable, '', ''],
    ['application Z89 between Z78 and Z80', applicationTable, 'Z89', 'CARS'],
    ['application ZH11', applicationTable, 'ZH11', 'VANITY VAN'],
    ['application ZB4', applicationTable, 'ZB4', 'STEEL'],
    ['application Z71', applicationTable, 'Z71', 'ANITY VAN/ TOWING VAN'],
    ['usage 10', usageBandTable, '10', '300-400 HRS'],
    ['usage 21', usageBandTable, '21', '< 8K KMS'],
    ['usage 24', usageBandTable, '24', '> 12K KMS'],
    ['usage 08', usageBandTable, '08', '> 500 HRS'],
    ['make 09', lastPurchaseMakeTable, '09', 'Morvane'],
    ['make 16', lastPurchaseMakeTable, '16', 'FTU'],
    ['concern E1 keeps its blank', concernTable, 'E1', 'VALUE '],
    ['concern D3', concernTable, 'D3', 'CASE LOGIN REFUSAL'],
    ['concern category 02', concernCategoryTable, '02', 'SERVICE_PROCESS'],
    ['web source ZA5', webLeadSourceTable, 'ZA5', 'Trucks Dekho'],
    ['web list source Z07', webLeadSourceTable, 'Z07', 'Walk In'],
    ['lead source ZC1', leadSourceTable, 'ZC1', 'WHATSAPP'],
    ['lead source ZA2', leadSourceTable, 'ZA2', 'External Lead'],
    ['vehicle type, empty code', vehicleTypeTable, '', ''],
    ['web TP vehicle type, empty code', webTpVehicleTypeTable, '', 'NA'],
    ['vehicle type Z4', vehicleTypeTable, 'Z4', 'HD-Haulage/Tipper-Distribution'],
  ])('%s', (_name, codes, code, text) => {
    expect(lookup(codes, code)).toBe(text);
  });

  // The same code can be present in one table and absent from another: ZA5 is a row of the web
  // list but not of the detail list, so the choice of table matters.
  it.each([
    ['the detail source has no web source', leadSourceTable, 'ZA5'],
    ['the web list has no empty source', webLeadSourceTable, ''],
    ['a usage code without its leading zero', usageBandTable, '1'],
    ['a usage code with one zero more', usageBandTable, '010'],
    ['a make without its leading zero', lastPurchaseMakeTable, '9'],
    ['a code in lower case', segmentTable, 'z01'],
    ['an application in lower case', applicationTable, 'zh11'],
    ['a vehicle type the table lacks', vehicleTypeTable, 'Z6'],
    ['a concern the table lacks', concernTable, 'E3'],
  ])('%s: nothing', (_name, codes, code) => {
    // The two readers differ on a miss: lookup gives undefined, so a caller can tell it from an
    // empty row, while shown gives '' ready for display.
    expect(lookup(codes, code)).toBeUndefined();
    expect(shown(codes, code)).toBe('');
  });

  it('tells the seven web sources apart', () => {
    // ZA2 is counted as a web source although it is also a row of leadSourceTable, so being in
    // that table does not rule a code out.
    expect(['ZA5', 'ZA6', 'ZA7', 'ZA8', 'ZA9', 'ZA2', 'ZB1'].every(isWebSource)).toBe(true);
    expect(['Z01', 'ZB9', 'za5', '', undefined].some(isWebSource)).toBe(false);
  });

  // Codes 35 and 34 give names that differ only in case, so a comparison of names must not treat
  // them as one string. A code without a name reads as '', not undefined.
  it.each([
    ['35', 'JHARKHAND'],
    ['34', 'Jharkhand'],
    ['36', ''],
    ['37', ''],
    ['1', ''],
    ['39', 'Nagpur'],
  ])('state %s is %j', (code, name) => {
    expect(stateName(code)).toBe(name);
  });

  it.each([
    ['1', 'HIGH'],
    ['2', 'MEDIUM'],
    ['3', 'LOW'],
    ['', ''],
    ['4', ''],
    ['01', ''],
  ])('priority %j reads %j', (code, text) => expect(priorityText(code)).toBe(text));

  // Only the exact '01' among these reads YES; 'X', a mark that switchOn accepts below when asked
  // for it, does not count here.
  it.each([
    ['01', 'YES'],
    ['', 'NO'],
    ['1', 'NO'],
    ['X', 'NO'],
  ])('KOL %j reads %j', (code, text) => expect(kolText(code)).toBe(text));

  it('marks classifications, visit types and switches by the whole value', () => {
    // These functions are handed straight to map, which also passes the index, so a second
    // parameter added to one of them would receive it.
    expect(['1', '2', '3', '0', ''].map(classificationOf)).toEqual([
      'Hot',
      'Warm',
      'Cold',
      undefined,
      undefined,
    ]);
    expect(['02', '01', '2', ''].map(visitTypeOf)).toEqual(['Visit', 'Call', undefined, undefined]);
    // The second argument is the mark that means on: 'X' and '01' each count only where that same
    // mark is expected.
    expect([switchOn('X', 'X'), switchOn('01', 'X'), switchOn('X', '01'), switchOn('01', '01')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
