// Dealer manpower: employees by department and designation category, generated per dealer from the
// seed so every dealer has its own staff. Some rows carry what the gateway really sends: a department
// that comes back after another, a fractional or empty head count, a row without a department, phone
// numbers with leading zeros and addresses in capitals.
import { seedData } from './data';
import { seeded } from './draw';
import type { Dealer, Seed } from './types';

interface Category {
  dept: string;
  category: string;
  ctype: string;
  designation: string;
}

// Thirteen categories, more than one summary page of ten: "Sales" returns after "Service".
const CATEGORIES: Category[] = [
  { dept: 'Sales', category: 'DSE', ctype: '01', designation: 'Dealer Sales Executive' },
  { dept: 'Sales', category: 'DSM', ctype: '02', designation: 'Dealer Sales Manager' },
  { dept: 'Sales', category: 'Team Leader', ctype: '03', designation: 'Sales Team Leader' },
  { dept: 'Service', category: 'Service Advisor', ctype: '04', designation: 'Service Advisor' },
  { dept: 'Service', category: 'Technician', ctype: '05', designation: 'Workshop Technician' },
  { dept: 'Service', category: 'Works Manager', ctype: '06', designation: 'Works Manager' },
  { dept: 'Sales', category: 'Sales Coordinator', ctype: '07', designation: 'Sales Coordinator' },
  { dept: 'Spares', category: 'Spares Executive', ctype: '08', designation: 'Spares Executive' },
  { dept: 'Spares', category: 'Spares Manager', ctype: '09', designation: 'Spares Manager' },
  {
    dept: 'Administration and Customer Relations',
    category: 'Customer Relations Executive',
    ctype: '10',
    designation: 'Customer Relations Executive (Field)',
  },
  {
    dept: 'Administration and Customer Relations',
    category: 'Accountant',
    ctype: '11',
    designation: 'Accountant',
  },
  { dept: 'Training', category: 'Trainer', ctype: '12', designation: 'Product Trainer' },
  { dept: '', category: 'Unassigned', ctype: '13', designation: 'Not mapped' },
];

const FIRST = ['Aarav', 'Priya', 'Rohan', 'Meera', 'Vikram', 'Anjali', 'Karthik', 'Sneha', 'Imran', 'Divya'];
const LAST = ['Sharma', 'Iyer', 'Patel', 'Reddy', 'Singh', 'Das', 'Kulkarni', 'Nair', 'Khan', 'Menon'];
const SKILLS = ['L1', 'L2', 'L3', 'Expert'];

export interface Employee {
  Uname: string;
  Message: string;
  Cdate: string;
  Count: string;
  Hits: string;
  Ctype: string;
  Dealer: string;
  Designation: string;
  DesignationCategory: string;
  EmpName: string;
  EmpStatus: string;
  Region: string;
  Emailid: string;
  ContactNo: string;
  EmpId: string;
  SkillLevel: string;
  DesignationCodeText: string;
  CIScore: string;
}

const headCount = (plant: string, c: Category) =>
  c.dept === 'Training' ? 0 : seeded(1, 5, 'manpower', plant, c.ctype);

/** The employees of one dealer, category by category. */
function employeesOf(dealer: Dealer): Employee[] {
  const out: Employee[] = [];
  for (const c of CATEGORIES) {
    for (let i = 0; i < headCount(dealer.plant, c); i++) {
      const first = FIRST[seeded(0, FIRST.length - 1, 'first', dealer.plant, c.ctype, i)];
      const last = LAST[seeded(0, LAST.length - 1, 'last', dealer.plant, c.ctype, i)];
      const long = c.ctype === '10' && i === 0;
      const n = out.length + 1;
      out.push({
        Uname: '',
        Message: '',
        Cdate: '',
        Count: '',
        Hits: '',
        Ctype: c.ctype,
        Dealer: dealer.plant,
        Designation: c.ctype,
        DesignationCategory: c.category,
        EmpName: long ? `${first} Venkatanarasimharajuvaripeta ${last}` : `${first} ${last}`,
        EmpStatus: 'Active',
        Region: dealer.region,
        // The first employee of a category has no phone nor address on file; the others lead with zeros.
        Emailid:
          i === 0 && c.ctype === '02' ? '' : `${first}.${last}${n}@${dealer.plant}.DEALER.IN`.toUpperCase(),
        ContactNo:
          i === 0 && c.ctype === '02'
            ? ''
            : `00${seeded(7000000000, 9999999999, 'phone', dealer.plant, c.ctype, i)}`,
        EmpId: `${dealer.plant}-${String(n).padStart(4, '0')}`,
        SkillLevel: SKILLS[seeded(0, SKILLS.length - 1, 'skill', dealer.plant, c.ctype, i)],
        DesignationCodeText: c.designation,
        CIScore: String(seeded(55, 99, 'ci', dealer.plant, c.ctype, i)),
      });
    }
  }
  return out;
}

// Head counts as the summary sends them for one dealer: D106's technicians as a fraction, its works
// managers not reported.
const COUNT_TEXT: Record<string, Record<string, string>> = {
  D106: { Technician: '12.7', 'Works Manager': '' },
};

/**
 * The summary rows of the employees of a set of dealers, in category order; a category without employees
 * is left out. One dealer's rows may carry the head count as that dealer reports it.
 */
export function manpowerSummary(employees: Employee[], plants: string[], category: string) {
  return CATEGORIES.filter((c) => !category || c.category === category)
    .map((c) => {
      const n = employees.filter((e) => e.DesignationCategory === c.category).length;
      const reported = plants.length === 1 ? COUNT_TEXT[plants[0]]?.[c.category] : undefined;
      return { n, row: { EmpDept: c.dept, DesignationCategory: c.category, NoOfEmp: reported ?? String(n) } };
    })
    .filter(({ n }) => n > 0)
    .map(({ row }) => row);
}

/** Every dealer's employees, by plant. */
export const manpower = seedData('manpower', (seed: Seed): Record<string, Employee[]> =>
  Object.fromEntries(seed.dealers.map((d) => [d.plant, employeesOf(d)])),
);
