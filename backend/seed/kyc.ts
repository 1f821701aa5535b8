// KYC customers: the master and KYC data of the planner's customers, by prospect id.
import { seedData } from './data';
import { plannerCustomers } from './planner';
import type { Seed } from './types';

export interface KycCustomer {
  Prospectid: string;
  Name1: string;
  Name2: string;
  Email: string;
  Addressline1: string;
  Addressline2: string;
  Pincode: string;
  City: string;
  State: string;
  District: string;
  TalukaTehsil: string;
  Block: string;
  Pancard: string;
  GstNo: string;
  Dob: string;
  Mobileno: string;
  KycType: string;
  KycNo: string;
  KycType2: string;
  KycNo2: string;
  PoiImage1: string;
  PoiImage2: string;
  PoaImage1: string;
  PoaImage2: string;
  Zimage: string;
  Zimage2: string;
  MailVerify: string;
}

/** What each customer's KYC adds to his planner record: proofs of every type, tax numbers, another state, a missing birth date. */
const KYC_OF: Record<string, Partial<KycCustomer>> = {
  '4100001': { KycType: '4', KycNo: 'ABC7654321', KycType2: '7', KycNo2: 'RENT-2024' },
  '4100002': {
    KycType: '1',
    KycNo: '234567890123',
    KycType2: '4',
    KycNo2: 'KAR1234567',
    Pancard: 'ABCDE1234F',
    GstNo: '29ABCDE1234F1Z5',
    State: '10',
  },
  '4100003': {
    KycType: '6',
    KycNo: 'MH1220110012345',
    KycType2: '6',
    KycNo2: 'MH1220110012345',
    Dob: '00000000',
  },
  '4100004': { KycType: '2', KycNo: 'BCDEF2345G', KycType2: '3', KycNo2: 'K1234567' },
  '4100005': { KycType: '3', KycNo: 'J7654321', KycType2: '1', KycNo2: '345678901234' },
};

/** The KYC record of every planner customer, by prospect id; changes last until the next reset. */
export const kycCustomers = seedData('kycCustomers', (seed: Seed): KycCustomer[] =>
  plannerCustomers.from(seed).map((c) => ({
    Prospectid: c.Prospectid,
    Name1: c.Accountname,
    Name2: c.Contactname,
    Email: `${c.Accountname.replace(/[^A-Za-z]/g, '').toLowerCase()}@example.in`,
    Addressline1: c.AddressLine1,
    Addressline2: c.AddressLine2,
    Pincode: c.PostCode,
    City: c.City,
    State: '13',
    District: c.District,
    TalukaTehsil: 'Haveli',
    Block: 'Hadapsar',
    Pancard: '',
    GstNo: '',
    Dob: '19800105',
    Mobileno: c.Mobileno,
    KycType: '',
    KycNo: '',
    KycType2: '',
    KycNo2: '',
    PoiImage1: '',
    PoiImage2: '',
    PoaImage1: '',
    PoaImage2: '',
    Zimage: '',
    Zimage2: '',
    MailVerify: 'N',
    ...KYC_OF[c.Prospectid],
  })),
);
