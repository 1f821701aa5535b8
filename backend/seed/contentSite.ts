// Documents of the content site, relative to the server's clock: one an hour old (today's), the others
// days or weeks old.
export interface SiteDocument {
  title: string;
  description: string;
  published_date: string;
  document_type: string[];
  business_group: string[];
  download_link: { scalar: string }[];
  document_name: string;
  sub_type: string;
}

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

export function siteDocuments(origin: string, now: Date = new Date()): SiteDocument[] {
  const hoursAgo = (h: number) => stamp(new Date(now.getTime() - h * 3600_000));
  const doc = (
    n: number,
    title: string,
    hours: number,
    groups: string[],
    type: string,
    subType: string,
    file: string,
  ): SiteDocument => ({
    title,
    description: `${title}. Applies to every dealership from the date of publication.`,
    published_date: hoursAgo(hours),
    document_type: [type],
    business_group: groups,
    download_link: [{ scalar: `${origin}/wp-content/uploads/${file}` }],
    document_name: file,
    sub_type: subType,
  });
  return [
    doc(
      1,
      'Retail finance scheme for the festive quarter',
      1,
      ['Sales', 'Marketing'],
      'LMD Marketing',
      'Scheme',
      'festive-finance-scheme.pdf',
    ),
    doc(
      2,
      'Revised warranty claim procedure',
      72,
      ['Aftermarket', 'Sales'],
      'Workshop and Service',
      'Circular',
      'warranty-claims.docx',
    ),
    doc(3, 'Dealer staff leave policy', 24 * 9, ['HR'], 'Coporate HR', 'Policy', 'leave-policy.pdf'),
    doc(
      4,
      'New Kestrel 2820 product brochure',
      24 * 20,
      ['Sales', 'Brand and Communication'],
      'HD',
      'Product Info',
      'kestrel-2820.pptx',
    ),
    doc(
      5,
      'Customer care escalation matrix',
      24 * 40,
      ['Veltro'],
      'Customer Care',
      'Announcement',
      'escalation-matrix.xlsx',
    ),
  ];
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
  { business_group: { 0: 'Brand and Communication', document_type: ['HD'], HD: [['Product Info']] } },
  { business_group: { 0: 'Veltro', document_type: ['Customer Care'], 'Customer Care': [['Announcement']] } },
];
