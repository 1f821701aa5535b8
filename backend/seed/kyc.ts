// KYC customers: master and KYC data by prospect id, the search rows built from them, and the objects
// the KYC image bucket holds. Changes and uploads last until the next reset.
import { seedData } from './data';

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

const base = {
  Addressline2: '',
  District: '',
  GstNo: '',
  PoiImage1: '',
  PoiImage2: '',
  PoaImage1: '',
  PoaImage2: '',
  Zimage: '',
  Zimage2: '',
  MailVerify: 'N',
};

const customer = (
  c: Partial<KycCustomer> & Pick<KycCustomer, 'Prospectid' | 'Name1' | 'Name2'>,
): KycCustomer => ({
  ...base,
  Email: `${c.Name1.toLowerCase()}@example.in`,
  Addressline1: '12 Ring Road',
  Pincode: '411001',
  City: 'Pune',
  State: '13',
  TalukaTehsil: 'Haveli',
  Block: 'Hadapsar',
  Pancard: '',
  Dob: '19800105',
  Mobileno: '9800000000',
  KycType: '',
  KycNo: '',
  KycType2: '',
  KycNo2: '',
  ...c,
});

/** Customers covering every proof type, a customer without a birth date and a state code no table has. */
export const kycCustomers = seedData('kycCustomers', (): KycCustomer[] => [
  customer({
    Prospectid: '4100001',
    Name1: 'Ravi',
    Name2: 'Deshmukh',
    Mobileno: '9811100001',
    District: 'Pune',
  }),
  customer({
    Prospectid: '4100002',
    Name1: 'Ravindranath',
    Name2: 'Venkataraghavan Transport Solutions Private Limited',
    Mobileno: '9811100002',
    City: 'Bengaluru',
    State: '10',
    KycType: '1',
    KycNo: '234567890123',
    KycType2: '4',
    KycNo2: 'KAR1234567',
    Pancard: 'ABCDE1234F',
    GstNo: '29ABCDE1234F1Z5',
  }),
  customer({
    Prospectid: '4100003',
    Name1: 'Meera',
    Name2: 'Iyer',
    Mobileno: '9811100003',
    KycType: '6',
    KycNo: 'MH1220110012345',
    KycType2: '6',
    KycNo2: 'MH1220110012345',
    Dob: '00000000',
  }),
  customer({
    Prospectid: '4100004',
    Name1: 'Arjun',
    Name2: 'Singh',
    Mobileno: '9811100004',
    KycType: '2',
    KycNo: 'BCDEF2345G',
    KycType2: '3',
    KycNo2: 'K1234567',
    State: '36',
  }),
  customer({
    Prospectid: '4100005',
    Name1: 'Fatima',
    Name2: "D'Souza",
    Mobileno: '9811100005',
    KycType: '3',
    KycNo: 'J7654321',
    KycType2: '1',
    KycNo2: '345678901234',
  }),
  customer({
    Prospectid: '4100006',
    Name1: 'Kiran',
    Name2: 'Rao',
    Mobileno: '9811100006',
    KycType: '4',
    KycNo: 'ABC7654321',
    KycType2: '7',
    KycNo2: 'RENT-2024',
  }),
  customer({
    Prospectid: '4100007',
    Name1: 'Ravi',
    Name2: 'Kulkarni',
    Mobileno: '9811100007',
    KycType: '7',
    KycNo: 'X1',
    KycType2: '7',
    KycNo2: 'X2',
  }),
]);

/** The search row of a customer, as the customer search answers it. */
export const searchRow = (c: KycCustomer) => ({
  Prospectid: c.Prospectid,
  Accountname: c.Name1,
  Contactname: c.Name2,
  Mobileno: c.Mobileno,
  City: c.City,
  State: c.State,
  Email: c.Email,
});

export interface StoredObject {
  type: string;
  bytes: Buffer;
}

/** The KYC image bucket: object key to content. */
export const kycObjects = seedData('kycObjects', () => new Map<string, StoredObject>());
