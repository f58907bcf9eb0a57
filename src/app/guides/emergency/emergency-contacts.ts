/*
 * Where these numbers were last checked (2026-12-23):
 * - Hawaii Emergency Management Agency (HI-EMA), 808-733-4300, for tsunami and other state alerts
 *   (the Pacific Tsunami Warning Center warns agencies and has no public line; counties and the
 *   state warn the public): "HIEMA news release - siren activation reminder", Office of the
 *   Governor, https://governorige.hawaii.gov/newsroom/latest-news/hiema-news-release-siren-activation-reminder/;
 *   "About us", HI-EMA, http://dod.hawaii.gov/hiema/contact-us/about-us/; "Pacific Tsunami
 *   Warning Center", UNESCO IOC International Tsunami Information Center,
 *   http://itic.ioc-unesco.org/index.php?option=com_content&view=category&id=1192&Itemid=1192
 * - Hawaii County Civil Defense Agency, 808-935-0031 (lava and other alerts with the volcano
 *   observatory): "Active alerts", County of Hawaii, http://www.hawaiicounty.gov/active-alerts/?currentPage=2
 * - Poison Help, 1-800-222-1222: Hawaii Poison Center, https://www.hipoisoncenter.org/
 * - Coast Guard Sector Honolulu command center, 808-842-2600: Coast Guard release,
 *   https://coastguardnews.com/coast-guard-and-local-agencies-to-conduct-2-day-rescue-exercise/
 * - Maui Memorial Medical Center main line, 808-244-9056: Maui Health statement in Maui Now,
 *   https://mauinow.com/2023/08/09/maui-hospital-treats-burn-and-smoke-inhalation-patients-during-maui-wildfires/;
 *   "Emergency services", https://www.mauihealth.org/services/emergency-services/
 * - Hilo Benioff Medical Center emergency department, 808-932-3900: "Emergency Department",
 *   https://www.hbmc.org/our-services/emergency-department/
 * - Police non-emergency lines: Hawaii Police Department 808-935-3311, "Police hotlines",
 *   https://hawaiipolice.gov/?p=662; Kauai Police Department 808-241-1711, "Communications
 *   Section", County of Kauai,
 *   https://www.kauai.gov/Government/Departments-Agencies/Police-Department/Patrol-Services-Bureau/Communications-Section;
 *   Maui Police Department 808-244-6400, "How to report violations of Hawaii's 14-day
 *   quarantine", Maui Now, https://mauinow.com/2020/07/31/how-to-report-violations-of-hawaiis-14-day-quarantine/
 * - Hilo Benioff Medical Center's emergency line checked again on 2026-12-23, same page.
 * Still not confirmed by an official page (searched again 2026-12-23), so kept as they were or
 * left out:
 * - the Honolulu police line 808-529-3111: the department's "Communications" page,
 *   http://www.honolulupd.org/department/index.php?page=Communications, puts its emergency and
 *   non-emergency sections behind 911 and gives no other number (the state's 2020 advice was
 *   likewise to call 911 and ask for the non-emergency line on Oahu);
 * - the Visitor Aloha Society line 808-926-8274: the society's number in "Visitor Aloha Society
 *   of Hawaii Honored", Hawaii State House of Representatives blog,
 *   http://hawaiihouseblog.blogspot.com/2007/11/visitor-aloha-society-of-hawaii-honored.html,
 *   but that note is from 2007 and no current page of the society's was at hand.
 * Searched again on 2026-12-24: no Honolulu police or Visitor Aloha Society page gives its
 * number, so both stay as they were.
 * Checked on 2027-01-04:
 * - The Queen's Medical Center, 1301 Punchbowl St, Honolulu, 808-538-9011, and Wilcox Medical
 *   Center, 3-3420 Kuhio Highway, Lihue, 808-245-1103 (the file names it Wilcox Memorial
 *   Hospital), both with emergency services: Centers for Medicare & Medicaid Services, "Hospital
 *   General Information", rows 120001 and 120014, in an older public copy,
 *   the file "Hospital General Information.csv" of the GitHub repository tomasonjo/hospitals-neo4j;
 *   the Queen's emergency department is open 24 hours: "Emergency", Queen's,
 *   https://queens.org/locations/hospitals/qmc/services/emergency
 * - The four police lines carry "non-emergency" in their names, so that none of them reads as a
 *   way to get help in an emergency, which is 911 alone.
 */
/** One number of the emergency screen; `number` is shown as written and dialled in full international form. */
export interface EmergencyContact {
  readonly title: string;
  readonly description: string;
  readonly number: string;
  readonly icon: string;
}

/**
 * A translation of the screen's contacts and tips, keyed by their English title and text: a
 * changed English entry then has no translation until it is translated again.
 */
export interface EmergencyEdition {
  readonly contacts: Readonly<Record<string, Pick<EmergencyContact, 'title' | 'description'>>>;
  readonly tips: Readonly<Record<string, string>>;
}

export const MAIN_EMERGENCY_NUMBER = '911';

export const ISLAND_SERVICES: readonly EmergencyContact[] = [
  {
    title: 'Honolulu Police (non-emergency)',
    description: 'Honolulu Police Department (non-emergency)',
    number: '808-529-3111',
    icon: 'medkit-outline',
  },
  {
    title: 'Maui Police (non-emergency)',
    description: 'Maui Police Department (non-emergency)',
    number: '808-244-6400',
    icon: 'medkit-outline',
  },
  {
    title: 'Hawaii County Police (non-emergency)',
    description: 'Hawaii Police Department (non-emergency)',
    number: '808-935-3311',
    icon: 'medkit-outline',
  },
  {
    title: 'Kauai Police (non-emergency)',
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
    title: 'Tsunami Alerts',
    description: 'Hawaii Emergency Management Agency (HI-EMA), state office',
    number: '808-733-4300',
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
    title: "The Queen's Medical Center",
    description: 'Emergency department open 24 hours, on Punchbowl Street in Honolulu',
    number: '808-538-9011',
    icon: 'medical-outline',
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
  {
    title: 'Wilcox Medical Center',
    description: 'Hospital with an emergency department, in Līhuʻe on Kauai',
    number: '808-245-1103',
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
