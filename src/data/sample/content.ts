/*
 * Holds the fixed records that the sample source answers with, typed by the app's models. They
 * hang together through shared values: the job points at its company by id, the summary and the
 * first application reuse the job's id, and the resumes and the draft take the user's name from
 * the profile. The constants are evaluated from top to bottom, so a record must stand below those
 * it reads. Shared values are not copied: the company's services and the job's duties are one and
 * the same array.
 */
import type {
  AppNotification,
  Application,
  Company,
  Conversation,
  ConversationSummary,
  JobDetails,
  JobSummary,
  Profile,
  Resume,
  ResumeDraft,
  SearchOptions,
  SearchQuery,
  SignInHint,
  Terms,
} from '../models';

/*
 * The template's sample content: one user, one job at one employer, and the
 * lists around them. Every text is English and reads the same in every
 * language of the app. Spellings are the design's own; keep them.
 */

const lang = 'en';

/**
 * `name` also becomes the owner of every resume and the draft's full name, and `email` the draft's
 * address, so a change here shows there too. `unreadNotifications` is a fixed number, not counted
 * from the notifications below.
 */
export const profile: Profile = {
  lang,
  name: 'Rafe Dunmore',
  firstName: 'Rafe',
  role: 'Senior UI/UX Designer',
  email: 'rafe.dunmore@example.com',
  phone: '+1 987643210',
  unreadNotifications: 2,
};

/**
 * The model adds `password` to what the schema describes, so this record has to carry one for the
 * type to accept it.
 */
export const signInHint: SignInHint = {
  lang,
  email: 'visitor.demo@example.com',
  password: 'wr8k2m',
};

/**
 * A query keeps `value`, not `label`. Picking "1 years" gives the experience 'one', which is
 * enough for the sample search to treat the query as filled in and echo it instead of answering
 * with `defaultQuery`.
 */
export const searchOptions: SearchOptions = {
  lang,
  experience: [
    { value: 'one', label: '1 years' },
    { value: 'two', label: '2 years' },
  ],
};

/** What the results screen searched for when the search form is left empty. */
export const defaultQuery: SearchQuery = { text: 'UI/UX designer', location: '', experience: '' };

/**
 * The job's responsibilities, which are also the company's services: filler
 * lines, like the other filler texts the same in every language.
 */
const duties: readonly string[] = [
  'Lorem ipsum dolor sit amet',
  'Consectetur adipiscing elit sed do eiusmod',
  'Tempor incididunt ut labore et dolore',
  'Magna aliqua ut enim ad minim veniam',
  'Quis nostrud exercitation ullamco',
  'Laboris nisi ut aliquip ex ea commodo',
];

/**
 * `id` is the one company id the sample source answers; any other is refused as not found. The job
 * takes its `companyId` from here, so that link follows a change, while the employer names
 * elsewhere are texts of their own and do not. The sample tests look up 'horion' and check the
 * name literally.
 */
export const company: Company = {
  lang,
  id: 'horion',
  name: 'Horion Web Solution',
  trade: 'Web & App Development Co.',
  banner: 'assets/imgs/map.png',
  about:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
    'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
    'ullamco laboris nisi.',
  servicesHeading: 'Company Services',
  services: duties,
};

/**
 * One object serves the search results, the company's openings and the job's own page, so changing
 * a member changes all three. The saved list shows a copy with `saved` set to true, which is why
 * it can stay false here. As the lists repeat this full record, their entries carry `about` and
 * `duties` as well.
 */
export const job: JobDetails = {
  lang,
  id: 'ui-designer',
  title: 'Senior UI/UX designer as well as knowledge of graphic designer',
  shortTitle: 'Senior UI/UX designer as well as graphic designer',
  category: 'Designer',
  experienceRange: '4-5',
  experience: '4-5 Years Exp.',
  rate: '$19.00 / Hr',
  skills: 'Phtoshop,lllustrator,Principal, Material Guidelines, iOs Guidelines',
  companyId: company.id,
  employer: 'Horion Web Solutions',
  location: 'Hemiltion Bridege, New York',
  saved: false,
  about:
    'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
    'laudantium, totam rem aperiam. Eaque ipsa quae ab illo inventore veritatis et quasi ' +
    'architecto beatae vitae dicta sunt explicabo, nemo enim ipsam.',
  duties,
};

/** The job as the apply screen names it. */
export const jobSummary: JobSummary = {
  lang,
  id: job.id,
  title: 'UI/UX Designer',
  employer: 'Horion Web Solutions',
  location: 'Hemlton Bridge, New York',
};

/** How many times the one job fills each list. */
export const repeats = { results: 4, openings: 3, saved: 3 } as const;

/**
 * Builds a resume in which only the id varies. It reads `profile` when called, and being a
 * constant itself it must be defined before the list below calls it.
 */
const resume = (id: string): Resume => ({
  lang,
  id,
  owner: profile.name,
  title: 'UI UX Designer. pdf',
  uploadedOn: '26 June 2018',
});

/**
 * The ids are all that tells these two entries apart, so they must differ.
 */
export const resumes: readonly Resume[] = [resume('resume-1'), resume('resume-2')];

/**
 * Name and email follow the profile; the phone number is written out here and does not. `skills`
 * and `recommendedSkills` have four texts in common, from 'After Effect' to 'Corel Draw', so a
 * text is unique within its own list but not across both.
 */
export const resumeDraft: ResumeDraft = {
  lang,
  fullName: profile.name,
  phone: '+1 987 654 3210',
  email: profile.email,
  description:
    'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat ' +
    'nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa.',
  experience: {
    title: 'Senior UI Ux Designer',
    company: 'Tarsel Labs',
    from: 'Jan 2014',
    to: 'Present',
  },
  skillInput: 'Communication',
  skills: [
    'Photoshop',
    'lllustrator',
    'Materlial',
    'After Effect',
    'Premier Pro',
    'Frames',
    'Corel Draw',
  ],
  recommendedSkills: [
    'Principals',
    'Decision Taker',
    'Optimistic',
    'After Effect',
    'Premier Pro',
    'Frames',
    'Corel Draw',
  ],
};

/** Newest first. */
export const applications: readonly Application[] = [
  {
    lang,
    id: 'application-1',
    jobId: job.id,
    status: 'sent',
    title: 'UI/UX Designer',
    employer: 'Horion Web Solutions',
    location: 'Hemiltion Bridege, New York',
    appliedOn: 'Applied on 24 June',
  },
  {
    lang,
    id: 'application-2',
    jobId: 'graphic-designer',
    status: 'seen',
    title: 'Graphic Designer',
    employer: 'Candery Media House',
    location: 'Popson tower, New York',
    appliedOn: 'Applied on 22 June',
  },
  {
    lang,
    id: 'application-3',
    jobId: 'ui-designer-infomedia',
    status: 'rejected',
    title: 'UI/UX Designer',
    employer: 'Infomedia Web Solutions',
    location: 'jackon hub, New York',
    appliedOn: 'Applied on 16 June',
  },
];

/** The latest message first. */
export const conversations: readonly ConversationSummary[] = [
  {
    lang,
    id: 'horion',
    employer: 'Horion Web Solutions',
    time: '11:59',
    lastMessage: 'Yes, Your resume has been received.',
    unread: 2,
  },
  {
    lang,
    id: 'smart-media',
    employer: 'Smart Media House',
    time: '11:59',
    lastMessage: "Thank you. We'll revert you.",
    unread: 1,
  },
  {
    lang,
    id: 'rainbow',
    employer: 'Rainbow apps',
    time: '11:59',
    lastMessage: 'It will be around $12 per Hr. Is that fine?',
    unread: 0,
  },
  {
    lang,
    id: 'jackson',
    employer: 'jackson Smart Media',
    time: '10:12',
    lastMessage: "No it's not matching our requirements.",
    unread: 0,
  },
  {
    lang,
    id: 'leo',
    employer: 'Leo Technologies',
    time: 'Yesterday 18:31',
    lastMessage: 'It is depend on you how you handle it.',
    unread: 0,
  },
  {
    lang,
    id: 'black-house',
    employer: 'Black House Solutions',
    time: 'Yesterday 11:59',
    lastMessage: 'Okey Most welcome Then.',
    unread: 0,
  },
];

/** The one sample conversation, which every entry of the list opens; oldest message first. */
export const conversation: Omit<Conversation, 'id'> = {
  lang,
  employer: 'Horion Web Solutions',
  subject: 'Vacency for UI UX Designer',
  messages: [
    { direction: 'send', lines: ['Hello Sir,', 'This is Rafe Dunmoore here.'], time: '11:57' },
    { direction: 'received', lines: ['Hello Rafe,', 'Tell us your query..'], time: '11:58' },
    { direction: 'send', lines: ['I have just sent my Resume throught this app.'], time: '11:59' },
    { direction: 'received', lines: ['Yes, your resume has been received.'], time: '11:59' },
  ],
};

/**
 * These texts are constants because several notifications share them.
 */
const recommended = 'We got 20+ job recommendation matching your profile. Check them out.';
/**
 * The braces around `job_application` are part of the string. Neither this module nor the sample
 * source replaces them, so whoever draws the text receives them as written.
 */
const accepted = 'Cyber Graphincs accepted your {job_application} doe graphic designer.';
const seen = 'Linda Media House just seen your {job_application} for graphic designer. ';

/**
 * The number only makes the id: 1 becomes 'notification-1', so each call needs its own number. All
 * entries get the same time, which leaves their place in the list as the only sign of their order.
 */
const notification = (
  id: number,
  kind: AppNotification['kind'],
  text: string,
): AppNotification => ({ lang, id: `notification-${id}`, kind, text, time: '11:20' });

/** Newest first. */
export const notifications: readonly AppNotification[] = [
  notification(1, 'recommendation', recommended),
  notification(2, 'accepted', accepted),
  notification(3, 'accepted', accepted),
  notification(4, 'seen', seen),
  notification(5, 'recommendation', recommended),
  notification(6, 'accepted', recommended),
];

/** Placeholder filler, cut off as the template's sample text is. */
export const terms: Terms = {
  lang,
  heading: 'Terms of use',
  paragraphs: [
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer vitae purus ac lectus tincidunt porta sed at magna',
    'Curabitur pretium nibh non velit gravida, vel luctus arcu placerat. Nam feugiat turpis in massa mollis, quis cursus erat egestas. Vivamus sodales orci nec lorem finibus, id faucibus tortor vehicula, donec aliquet sem at justo bibendum, ut viverra enim consequat, praesent ornare mauris eget nunc ultrices, sed tempor quam posuere, aliquam dapibus ligula vitae risus dictum, in pellentesque neque interdum, mauris sagittis felis quis odio rhoncus, nec sollicitudin metus pharetra, etiam commodo lacus vel augue tristique, nulla facilisi cras semper,',
  ],
};
