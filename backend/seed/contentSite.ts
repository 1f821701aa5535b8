// Documents of the content site, relative to the server's clock: two published within the last hours
// (today's), the others days or weeks old. Links of every pictured file type, one document with several
// files, two whose files share a name in different folders, one with no file at all.
export interface SiteDocument {
  title: string;
  description: string;
  /**
   * Local time as stamp writes it, YYYY-MM-DD HH:MM:SS; texts in this form sort in time order.
   */
  published_date: string;
  document_type: string[];
  business_group: string[];
  /**
   * One object per file, each link wrapped in scalar; a document without files has an empty array.
   */
  download_link: { scalar: string }[];
  /**
   * Set by hand in each entry and not derived from its files: circular-november stands for
   * 2026/11/circular.pdf.
   */
  document_name: string;
  sub_type: string;
}

/**
 * Reads the server's local time fields throughout. getMonth counts from 0, hence the added 1, and
 * the parts are padded so that five past nine on 7 December reads 12-07 09:05.
 */
const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

interface Entry {
  title: string;
  /**
   * Age at the moment the documents are built, not a fixed date: 24 * 9 stays nine days old
   * however long the server runs.
   */
  hours: number;
  groups: string[];
  /**
   * Spelled as in SITE_FILTER_DATA, Coporate HR included; a type changed in one place has to
   * change in the other, or the two no longer name the same type. The same goes for subType.
   */
  type: string;
  subType: string;
  /** Paths under /wp-content/uploads/. */
  files: string[];
  name: string;
  /**
   * Given where the standard sentence about applying to every dealership would not fit; if left
   * out, siteDocuments makes one from the title.
   */
  description?: string;
}

/**
 * Not in date order: the November circular, twelve days old, stands before the December one, five
 * days old. siteDocuments keeps this order, so a reader wanting the newest first has to sort by
 * published_date.
 */
const ENTRIES: Entry[] = [
  {
    title: 'Retail finance scheme for the festive quarter',
    hours: 1,
    groups: ['Sales', 'Marketing'],
    type: 'LMD Marketing',
    subType: 'Scheme',
    files: ['festive-finance-scheme.pdf'],
    name: 'festive-finance-scheme.pdf',
  },
  {
    title: 'Workshop bay layout and tooling checklist for the new service standard',
    hours: 3,
    groups: ['Aftermarket'],
    type: 'Workshop and Service',
    subType: 'Circular',
    files: ['2026/12/bay-layout.xlsx', '2026/12/tooling-checklist.pdf'],
    name: 'bay-layout-and-tooling',
  },
  {
    title: 'Revised warranty claim procedure',
    hours: 72,
    groups: ['Aftermarket', 'Sales'],
    type: 'Workshop and Service',
    subType: 'Circular',
    files: ['warranty-claims.doc'],
    name: 'warranty-claims.doc',
  },
  {
    title: 'Dealer staff leave policy',
    hours: 24 * 9,
    groups: ['HR'],
    type: 'Coporate HR',
    subType: 'Policy',
    files: ['leave-policy.pdf'],
    name: 'leave-policy.pdf',
  },
  {
    title: 'Regional sales circular, November',
    hours: 24 * 12,
    groups: ['Sales', 'Marketing'],
    type: 'HD Marketing',
    subType: 'Scheme',
    files: ['2026/11/circular.pdf'],
    name: 'circular-november',
  },
  {
    title: 'Regional sales circular, December',
    hours: 24 * 5,
    groups: ['Sales', 'Marketing'],
    type: 'HD Marketing',
    subType: 'Scheme',
    files: ['2026/12/circular.pdf'],
    name: 'circular-december',
  },
  {
    title: 'New Kestrel 2820 product brochure',
    hours: 24 * 20,
    groups: ['Sales', 'Brand and Communication'],
    type: 'HD',
    subType: 'Product Info',
    files: ['kestrel-2820.jpg'],
    name: 'kestrel-2820.jpg',
  },
  {
    title: 'Customer care escalation matrix',
    hours: 24 * 40,
    groups: ['Veltro'],
    type: 'Customer Care',
    subType: 'Announcement',
    files: ['escalation-matrix.xls'],
    name: 'escalation-matrix.xls',
  },
  {
    title: 'Dealer contact list for the southern region',
    hours: 24 * 45,
    groups: ['Veltro'],
    type: 'Retail Excellence',
    subType: 'Announcement',
    files: ['south-contacts.csv'],
    name: 'south-contacts.csv',
  },
  {
    title: 'Showroom branding guide',
    hours: 24 * 50,
    groups: ['Brand and Communication'],
    type: 'Retail and Branding',
    subType: 'Product Info',
    files: ['showroom-branding.png'],
    name: 'showroom-branding.png',
  },
  {
    title: 'Internal communication: annual town hall',
    hours: 24 * 60,
    groups: ['Brand and Communication'],
    type: 'Internal Communication',
    subType: 'Announcement',
    files: ['town-hall.gif'],
    name: 'town-hall.gif',
  },
  {
    title: 'Organisation chart of the HR function',
    hours: 24 * 70,
    groups: ['HR'],
    type: 'Coporate HR',
    subType: 'Announcement',
    files: ['hr-organisation.rtf'],
    name: 'hr-organisation.rtf',
  },
  {
    title: 'Holiday calendar notice',
    hours: 24 * 80,
    groups: ['HR'],
    type: 'Coporate HR',
    subType: 'Announcement',
    files: [],
    name: 'holiday-calendar',
    description:
      'The holiday calendar is shown on the notice board of every dealership; no file is attached.',
  },
];

/**
 * Builds new documents on each call, with dates counted back from now and links led by origin.
 * With now at 2026-12-10 09:30:00, an entry of 72 hours is published at 2026-12-07 09:30:00, as
 * long as no clock change lies between.
 */
export function siteDocuments(origin: string, now: Date = new Date()): SiteDocument[] {
  // business_group is the entry's own array, not a copy, so a caller must not change it in place.
  // The default description applies when the entry has none at all; an empty text would be kept.
  return ENTRIES.map((e) => ({
    title: e.title,
    description: e.description ?? `${e.title}. Applies to every dealership from the date of publication.`,
    published_date: stamp(new Date(now.getTime() - e.hours * 3600_000)),
    document_type: [e.type],
    business_group: e.groups,
    download_link: e.files.map((file) => ({ scalar: `${origin}/wp-content/uploads/${file}` })),
    document_name: e.name,
    sub_type: e.subType,
  }));
}

/** The document whose file lies at `path` under /wp-content/uploads/, if any. */
export function documentOfFile(path: string): SiteDocument | undefined {
  // The origin passed here has to agree with the prefix compared below, since links are matched as
  // whole texts, folder included: 2026/12/circular.pdf and 2026/11/circular.pdf lead to different
  // documents, while circular.pdf matches neither.
  return siteDocuments('').find((d) =>
    d.download_link.some((l) => l.scalar === `/wp-content/uploads/${path}`),
  );
}

/** The filter data of the content site: document types and their sub-types by business group. */
export const SITE_FILTER_DATA = [
  {
    business_group: {
      0: 'Marketing',
      document_type: ['LMD Marketing', 'HD Marketing'],
      'LMD Marketing': [['Scheme', 'Product Info']],
      'HD Marketing': [['Scheme']],
    },
  },
  {
    business_group: {
      0: 'Aftermarket',
      document_type: ['Workshop and Service'],
      'Workshop and Service': [['Circular', 'Policy']],
    },
  },
  {
    business_group: { 0: 'HR', document_type: ['Coporate HR'], 'Coporate HR': [['Policy', 'Announcement']] },
  },
  {
    business_group: {
      0: 'Brand and Communication',
      document_type: ['HD', 'Retail and Branding', 'Internal Communication'],
      HD: [['Product Info']],
      'Retail and Branding': [['Product Info']],
      'Internal Communication': [['Announcement']],
    },
  },
  {
    business_group: {
      0: 'Veltro',
      document_type: ['Customer Care', 'Retail Excellence'],
      'Customer Care': [['Announcement']],
      'Retail Excellence': [['Announcement']],
    },
  },
];

/** The warranty content site's policy list, with a heading row. */
export const WARRANTY_POLICIES = [
  { title: 'Policy headings', header: true, name: 'Standard warranty' },
  { title: 'Standard warranty for trucks' },
  { title: 'Standard warranty for buses' },
  { title: 'Extended warranty', header: true, name: 'Extended warranty' },
  { title: 'Extended warranty up to six years or six lakh kilometres on the driveline' },
];

/** The policies of the vertical query. */
export const WARRANTY_VERTICAL_POLICIES = [
  { title: 'Driveline warranty' },
  { title: 'Aggregate warranty' },
  { title: 'Tyres and batteries' },
  { title: 'Goodwill policy' },
];
