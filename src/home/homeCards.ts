// The seven business areas of the tile home, in page order.

export interface HomeCard {
  index: number;
  name: string;
  pictureSize: number;
}

export const HOME_CARDS: readonly HomeCard[] = [
  { index: 0, name: 'Value Selling', pictureSize: 150 },
  { index: 1, name: 'After Market Excellence', pictureSize: 150 },
  { index: 2, name: 'Veltro', pictureSize: 150 },
  { index: 3, name: 'Circulars and\nAnnouncements', pictureSize: 100 },
  { index: 4, name: 'Know your Customer', pictureSize: 100 },
  { index: 5, name: 'My Team &\nCompetency', pictureSize: 100 },
  { index: 6, name: 'CSM Loss Approval', pictureSize: 100 },
];

export const ROLE_ALERT = 'This may not be a relevant action for you !';

export interface Role {
  isSales: string;
  isService: string;
}

export interface CardTap {
  /** Show the role alert first. */
  roleAlert: boolean;
  /** Open the tile listing of the card. */
  open: boolean;
}

/** What a tap on home card `index` does for a user of `role`. */
export function cardTap(index: number, { isSales, isService }: Role): CardTap {
  const sales = isSales === 'true';
  const service = isService === 'true';
  let roleAlert = false;
  if (!(sales && service)) {
    if (sales) roleAlert = index === 1 || index === 2 || index === 6;
    else if (service) roleAlert = index === 0;
  }
  const open = (sales && index === 0) || (service && index >= 1 && index <= 3) || (index >= 3 && index <= 6);
  return { roleAlert, open };
}
