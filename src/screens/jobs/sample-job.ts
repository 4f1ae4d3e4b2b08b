/*
 * The fixed sample job and employer that the job screens show. These texts
 * read the same in every language, so they are plain strings, never keys.
 */

export const sampleJob = {
  title: 'Senior UI/UX designer as well as knowledge of graphic designer',
  /** The job details screen's own, shorter wording of the same title. */
  shortTitle: 'Senior UI/UX designer as well as graphic designer',
  category: 'Designer',
  /** Put before the translated "Years Exp." text. */
  experiencePrefix: '4-5 ',
  /** The experience as written where it does not follow the language. */
  fixedExperience: '4-5 Years Exp.',
  rate: '$19.00 / Hr',
  skills: 'Phtoshop,lllustrator,Principal, Material Guidelines, iOs Guidelines',
  employer: 'Horion Web Solutions',
  location: 'Hemiltion Bridege, New York',
} as const;

export const sampleCompany = {
  name: 'Horion Web Solution',
  trade: 'Web & App Development Co.',
  banner: 'assets/imgs/map.png',
  servicesHeading: 'Company Services',
} as const;

/** The text of the search field on the results screen. */
export const sampleQuery = 'UI/UX designer';

export const aboutJob =
  'We are looking for a creative designer who turns product ideas into clear, friendly ' +
  'screens for web and mobile. You will shape user journeys, build prototypes and keep our ' +
  'visual language consistent across every release.';

export const aboutCompany =
  'Horion Web Solution has built websites and mobile apps for small and growing businesses ' +
  'since 2009. Our team of designers and engineers takes each project from first sketch to ' +
  'launch and beyond.';

/** The job's responsibilities, which are also the company's services. */
export const duties: readonly string[] = [
  'Design clear flows for web and mobile',
  'Turn wireframes into polished high-fidelity screens',
  'Build interactive prototypes for user testing',
  'Maintain and extend the shared design system',
  'Work closely with developers during every release',
  'Present design decisions to product stakeholders',
];
