/** One number of the emergency screen; `number` is shown as written and dialled in full international form. */
export interface EmergencyContact {
  readonly title: string;
  readonly description: string;
  readonly number: string;
  readonly icon: string;
}

export const MAIN_EMERGENCY_NUMBER = '911';

export const ISLAND_SERVICES: readonly EmergencyContact[] = [
  {
    title: 'Oahu Emergency Services',
    description: 'Honolulu Police Department (non-emergency)',
    number: '808-529-3111',
    icon: 'medkit-outline',
  },
  {
    title: 'Maui Emergency Services',
    description: 'Maui Police Department (non-emergency)',
    number: '808-244-6400',
    icon: 'medkit-outline',
  },
  {
    title: 'Big Island Emergency Services',
    description: 'Hawaii Police Department (non-emergency)',
    number: '808-935-3311',
    icon: 'medkit-outline',
  },
  {
    title: 'Kauai Emergency Services',
    description: 'Kauai Police Department (non-emergency)',
    number: '808-241-1711',
    icon: 'medkit-outline',
  },
];

export const ADDITIONAL_RESOURCES: readonly EmergencyContact[] = [
  {
    title: 'Ocean Safety & Lifeguards',
    description: 'For beach emergencies',
    number: '911',
    icon: 'water-outline',
  },
  {
    title: 'Tsunami Warning Center',
    description: 'Pacific Tsunami Warning Center',
    number: '808-689-8207',
    icon: 'globe-outline',
  },
  {
    title: 'Volcano Activity',
    description: 'Hawaii County Civil Defense Agency',
    number: '808-935-0031',
    icon: 'flame-outline',
  },
  {
    title: 'Visitor Aloha Society',
    description: 'Tourist Emergency Assistance',
    number: '808-926-8274',
    icon: 'airplane-outline',
  },
];

/** Poison help, rescue at sea and the counties' main emergency hospitals, after the lists above. */
export const FURTHER_HELP: readonly EmergencyContact[] = [
  {
    title: 'Poison Control',
    description: 'Poison Help line, free and open 24 hours',
    number: '1-800-222-1222',
    icon: 'flask-outline',
  },
  {
    title: 'Coast Guard Search & Rescue',
    description: 'Sector Honolulu command center, for emergencies at sea',
    number: '808-842-2600',
    icon: 'boat-outline',
  },
  {
    title: 'Maui Memorial Medical Center',
    description: 'Main emergency hospital of Maui County, in Wailuku',
    number: '808-244-9056',
    icon: 'medical-outline',
  },
  {
    title: 'Hilo Benioff Medical Center',
    description: 'Emergency department of the main hospital of Hawaii County, in Hilo',
    number: '808-932-3900',
    icon: 'medical-outline',
  },
];

export const EMERGENCY_TIPS: readonly string[] = [
  'In any life-threatening emergency, call 911 first.',
  'Know which island and town you are on, and share your location clearly.',
  'Note the nearest cross street, beach park or trail marker when you go out.',
  "Swim only at beaches with lifeguards, and ask them about the day's conditions.",
  'If a rip current pulls you out, stay calm and swim parallel to the shore.',
  'After a strong earthquake near the coast, move to high ground at once.',
  'If sirens sound outside the monthly test, tune in to local news and follow evacuation orders.',
  'Sign up for county emergency alerts and turn on wireless alerts on your phone.',
  'Keep your phone charged and carry a small power bank on day trips.',
  'Keep your ID, insurance details and medication list where you can reach them.',
];
