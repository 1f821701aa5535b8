/*
 * Renders the job-card list with hand-made rows and reads back texts, colours and the presence of
 * elements by test id. One full row supplies the usual case, and the tests vary or strip it for
 * blanks, missing values and replaced data. The later tests are about which cards are open, a
 * state the list keeps by position and changes through toggled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WorkStatusVehicle } from '../records';
import { JobCardVehicleList, toggled } from './JobCardVehicleList';

/**
 * Joins the text under a node. children may be one value or an array, and concat makes an array of
 * either; nested elements are read in turn, and null or undefined add nothing.
 */
const nodeText = (node: { props: { children: unknown } }): string =>
  ([] as unknown[])
    .concat(node.props.children)
    .map((c): string => (typeof c === 'object' && c ? nodeText(c as never) : String(c ?? '')))
    .join('');
const text = (id: string) => nodeText(screen.getByTestId(id));
/**
 * The style may be an array of parts; flatten merges them, later ones winning, so this is the
 * colour in effect.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const textColour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

/**
 * Mixes cases on purpose: three verdicts in capitals and one "r" in lower case, a full, an empty
 * and an all-zero duration, and flags with "Y", "y" and "N".
 */
const ROW: WorkStatusVehicle = {
  JcNo: '510600001',
  Licpl: 'KA01CW1234',
  Mpg: 'HX 2518',
  Ct1T0: 'R',
  Ct2T1: 'G',
  Ct3T2: 'Y',
  Ct5T4: 'r',
  St1T0: '01023045',
  St2T1: '',
  St3T2: '00000000',
  Kam: 'Y',
  Ep: 'y',
  Outst: 'N',
  DealName: 'Mysuru Heavy Vehicles',
  CustName: 'Sri Venkateshwara Transport and Logistics Private Limited',
  EstDateTime: '05.01.2027 17:30:00',
  Chasis: 'MBV106K0012345678',
  Bay: '07',
  BayDesc: 'Virtual Bay',
};

describe('the vehicle job-card list', () => {
  it('draws the header, the strip by verdict, the durations and the flags', () => {
    render(<JobCardVehicleList data={[ROW]} outerIndex={0} />);
    expect(text('workStatus.vehicle.0.registration')).toBe('Registration: KA01CW1234');
    expect(text('workStatus.vehicle.0.model')).toBe('Model No: HX 2518');
    // Segment 0 has no verdict of its own and stays clear; 1 to 4 follow R, G, Y and r, the last
    // falling back to the neutral colour. Segment ids carry no row number, so this lookup needs a
    // list of one row.
    expect([0, 1, 2, 3, 4].map((k) => colourOf(`workStatus.vehicle.segment.${k}`))).toEqual([
      'transparent',
      '#e53d3c',
      '#48b32f',
      '#e5851e',
      '#d8e6ea',
    ]);
    // "01023045" is read in pairs: 01 days, 02 hours, 30 minutes; the final 45 is not shown.
    expect([0, 1, 2, 3].map((k) => text(`workStatus.vehicle.0.duration.${k}`))).toEqual([
      '01D 02:30H',
      '--',
      '',
      '',
    ]);
    expect(textColour('workStatus.vehicle.0.duration.0')).toBe('#e53d3c');
    // "r" is no verdict: the default colour.
    expect(textColour('workStatus.vehicle.0.duration.3')).not.toBe('#e53d3c');
    // Just the capital "Y" gives the id ending in ".on"; "y" and "N" both leave the flag off, as
    // the two ids below without that ending show.
    expect(screen.getByTestId('workStatus.vehicle.0.flag.Kam.on')).toBeTruthy();
    expect(screen.getByTestId('workStatus.vehicle.0.flag.Ep')).toBeTruthy();
    expect(screen.getByTestId('workStatus.vehicle.0.flag.Outst')).toBeTruthy();
    expect(screen.getByText('Quorvel')).toBeTruthy();
    expect(screen.getByText('Outstation Vehicle')).toBeTruthy();
    expect(screen.queryByTestId('workStatus.vehicle.0.details')).toBeNull();
  });

  it('opens the details card by card, with the bay rule and the first ten characters of the due date', () => {
    // Blank and missing values for the second card: a description of spaces alone must count as
    // none, even though Bay still holds "07".
    const other = { ...ROW, Licpl: 'TN09CW0001', BayDesc: '  ', EstDateTime: undefined };
    // outerIndex is 2 here, yet the ids below start at 0: they follow the row's position in data.
    render(<JobCardVehicleList data={[ROW, other, ROW]} outerIndex={2} />);
    fireEvent.press(screen.getByTestId('workStatus.vehicle.0.toggle'));
    // Opening the second card must not close the first; both are read below.
    fireEvent.press(screen.getByTestId('workStatus.vehicle.1.toggle'));
    expect(text('workStatus.vehicle.0.dealer')).toBe('Dealer Name: Mysuru Heavy Vehicles');
    expect(screen.getByTestId('workStatus.vehicle.0.customer').props.numberOfLines).toBe(2);
    expect(text('workStatus.vehicle.0.due')).toBe('Estimated Delivery Date: 05.01.2027');
    expect(text('workStatus.vehicle.0.vin')).toBe('VIN: MBV106K0012345678');
    // "Virtual Bay" with bay "07" is shortened to "VB 07".
    expect(text('workStatus.vehicle.0.bay')).toBe('Bay: VB 07');
    expect(text('workStatus.vehicle.0.jcNo')).toBe('JC No: 510600001');
    expect(text('workStatus.vehicle.1.bay')).toBe('Bay: N/A');
    expect(text('workStatus.vehicle.1.due')).toBe('Estimated Delivery Date: ');
    // The second press closes this card alone; card 1 stays open and card 2 was never opened.
    fireEvent.press(screen.getByTestId('workStatus.vehicle.0.toggle'));
    expect(screen.queryByTestId('workStatus.vehicle.0.details')).toBeNull();
    expect(screen.getByTestId('workStatus.vehicle.1.details')).toBeTruthy();
    expect(screen.queryByTestId('workStatus.vehicle.2.details')).toBeNull();
  });

  it('new rows keep the same positions open', () => {
    const { rerender } = render(<JobCardVehicleList data={[ROW, ROW]} outerIndex={0} />);
    fireEvent.press(screen.getByTestId('workStatus.vehicle.1.toggle'));
    // Same component with new rows, so its state is kept. Position 1 stays open though it now
    // shows vehicle B.
    rerender(
      <JobCardVehicleList
        data={[
          { ...ROW, Licpl: 'A' },
          { ...ROW, Licpl: 'B' },
        ]}
        outerIndex={0}
      />,
    );
    expect(screen.getByTestId('workStatus.vehicle.1.details')).toBeTruthy();
    expect(text('workStatus.vehicle.1.registration')).toBe('Registration: B');
  });

  it('a row without verdicts is neutral throughout', () => {
    // All verdict and duration fields are missing, not empty; the strip turns neutral and the
    // durations are empty texts, without the "--" seen above.
    render(<JobCardVehicleList data={[{ JcNo: '1' }]} outerIndex={0} />);
    expect([1, 2, 3, 4].map((k) => colourOf(`workStatus.vehicle.segment.${k}`))).toEqual(
      Array(4).fill('#d8e6ea'),
    );
    expect([0, 1, 2, 3].map((k) => text(`workStatus.vehicle.0.duration.${k}`))).toEqual(['', '', '', '']);
  });

  // Each inner array is one argument list, so the two cases are undefined and an empty array.
  it.each([[undefined], [[]]])('draws nothing for %p', (data) => {
    render(<JobCardVehicleList data={data} outerIndex={0} />);
    expect(screen.queryByTestId('workStatus.vehicle.0')).toBeNull();
  });

  it('toggles: opening 0 and 2, then closing 0, leaves 2 open', () => {
    // Step by step: [] becomes [0], then [0, 2], and toggling 0 again removes it, leaving [2].
    expect(toggled(toggled(toggled([], 0), 2), 0)).toEqual([2]);
  });
});
