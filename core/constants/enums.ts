// Values travel to and from the backend or are shown through t() keyed by the value, so they are
// kept exactly as the backend and the translations know them (typos included).

type ValueOf<T> = T[keyof T];

/**
 * The object is frozen at run time, and `as const` keeps each value's literal type. The type of
 * the same name below is the union of those values, so one import serves as both the lookup object
 * and the type; the other enums here follow the same pattern.
 */
export const ExpensesCategories = Object.freeze({
  advertising: 'Advertising',
  carAndMileage: 'Car and Mileage',
  continuingEducationAndCertification: 'Continuing Education and Certification',
  equipment: 'Equipment',
  insurance: 'Insurance',
  internet: 'Internet',
  legalAndProfessionalFees: 'Legal and Professional Fees',
  meals: 'Meals',
  phone: 'Phone',
  software: 'Software',
  stateTaxes: 'State Taxes',
  other: 'Other',
} as const);
/**
 * Accepts values, not member names: 'Car and Mileage' fits, 'carAndMileage' does not.
 */
export type ExpensesCategories = ValueOf<typeof ExpensesCategories>;

/**
 * Member and value are not always the same word: `yearly` holds 'Annually', so compare through the
 * member and not its name.
 */
export const ExpensesRepeatingOn = Object.freeze({
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Annually',
} as const);
export type ExpensesRepeatingOn = ValueOf<typeof ExpensesRepeatingOn>;

/**
 * Same strings as PERSONAL and WORK in app.ts, but without 'self-reported', so a TripCategory has
 * to be narrowed before it fits this type.
 */
export const ExpenseType = Object.freeze({
  personal: 'personal',
  work: 'work',
} as const);
export type ExpenseType = ValueOf<typeof ExpenseType>;

/**
 * 'Pelto card' has a small c, unlike the tab title 'Pelto Card' in routes.ts; as values and as
 * translation keys they are two different strings.
 */
export const TransactionType = Object.freeze({
  pelto: 'Pelto card',
  manual: 'Manually added',
} as const);
export type TransactionType = ValueOf<typeof TransactionType>;

export const SortOrder = Object.freeze({
  asc: 'asc',
  desc: 'desc',
} as const);
export type SortOrder = ValueOf<typeof SortOrder>;

/** Member names are the period values sent to the backend; values are the labels. */
export const DatePeriodLabel = Object.freeze({
  week: 'Weekly',
  month: 'Monthly',
  quarter: 'Quarterly',
  year: 'Year to Date',
} as const);
export type DatePeriodLabel = ValueOf<typeof DatePeriodLabel>;

/**
 * Shares its member names with DatePeriodLabel, and each value equals its name, so a value can
 * index the labels: 'quarter' gives 'Quarterly'. A new period needs an entry in both objects.
 */
export const DatePeriodValue = Object.freeze({
  week: 'week',
  month: 'month',
  quarter: 'quarter',
  year: 'year',
} as const);
export type DatePeriodValue = ValueOf<typeof DatePeriodValue>;

export const TaxPeriodLabel = Object.freeze({
  quarter: 'Quarterly',
  year: 'Year to Date',
} as const);
export type TaxPeriodLabel = ValueOf<typeof TaxPeriodLabel>;

/**
 * The date periods without week and month. Each tax period therefore fits DatePeriodValue, but not
 * the other way round.
 */
export const TaxPeriodValue = Object.freeze({
  quarter: 'quarter',
  year: 'year',
} as const);
export type TaxPeriodValue = ValueOf<typeof TaxPeriodValue>;

export const EarningTypeLabel = Object.freeze({
  all: 'All Earnings',
  amount: 'Base Pay',
  tip: 'Tips',
  bonus: 'Incentives',
} as const);
export type EarningTypeLabel = ValueOf<typeof EarningTypeLabel>;

/**
 * Each value is also a member name of EarningTypeLabel, which gives the label shown: 'amount'
 * leads to 'Base Pay' and 'bonus' to 'Incentives'.
 */
export const EarningTypeValue = Object.freeze({
  all: 'all',
  amount: 'amount',
  tip: 'tip',
  bonus: 'bonus',
} as const);
export type EarningTypeValue = ValueOf<typeof EarningTypeValue>;

export const EarningByType = Object.freeze({
  platform: 'By Platform',
  income_type: 'By Income Type',
  guaranteed_by_zarvo: 'Guaranteed by Zarvo',
} as const);
export type EarningByType = ValueOf<typeof EarningByType>;

/**
 * The values have spaces where the names have underscores, so a status equals 'in review' and
 * never 'in_review'.
 */
export const PayoutStatus = Object.freeze({
  in_review: 'in review',
  reviewed: 'reviewed',
  not_reviewed: 'not reviewed',
  not_eligible: 'not eligible',
} as const);
export type PayoutStatus = ValueOf<typeof PayoutStatus>;

export const WalletType = Object.freeze({
  paypal: 'PayPal',
  venmo: 'Venmo',
} as const);
export type WalletType = ValueOf<typeof WalletType>;

export const LeaderboardFilterTypes = Object.freeze({
  weeklyTopEarners: 'Weekly Top Earners',
  highestTips: 'Highest Tips',
  mostTrips: 'Most Trips',
} as const);
export type LeaderboardFilterTypes = ValueOf<typeof LeaderboardFilterTypes>;

export const HeatMapType = Object.freeze({
  METRO_MAP: 'MetroMap',
  USER_MAP: 'UserMap',
} as const);
export type HeatMapType = ValueOf<typeof HeatMapType>;

/** Search radius in miles. */
export const EventsDistance = Object.freeze({
  _5: '5',
  _10: '10',
  _25: '25',
  _50: '50',
  _75: '75',
  _100: '100',
  _200: '200',
} as const);
/**
 * The distances are strings of digits. Convert them before ordering or arithmetic: compared as
 * strings, '100' comes before '25'.
 */
export type EventsDistance = ValueOf<typeof EventsDistance>;

export const EventsSortKey = Object.freeze({
  time: 'time',
  distance: 'distance',
  favorites: 'favorites',
} as const);
export type EventsSortKey = ValueOf<typeof EventsSortKey>;

/**
 * 'favorites' is also an EventsSortKey, but 'all' is not, so the filter and sort types are not
 * interchangeable.
 */
export const EventsFilterKey = Object.freeze({
  all: 'all',
  favorites: 'favorites',
} as const);
export type EventsFilterKey = ValueOf<typeof EventsFilterKey>;

/**
 * Has the same two values as SortOrder, so TypeScript accepts either type where the other is
 * expected.
 */
export const EventsSortType = Object.freeze({
  asc: 'asc',
  desc: 'desc',
} as const);
export type EventsSortType = ValueOf<typeof EventsSortType>;

export const IndustryType = Object.freeze({
  cleaningService: 'Cleaning Services',
  gigApp: 'Gig App',
  hairAndBeautyServcies: 'Hair and Beauty Services',
  handyman: 'Handyman',
  photographer: 'Photographer',
  privateDriver: 'Private Driver',
  travelingNurse: 'Traveling Nurse',
  OtherIndependentWork: 'Other Independent Work',
  YardMaintenanceService: 'Yard Maintenance / Service',
} as const);
export type IndustryType = ValueOf<typeof IndustryType>;

/**
 * `a1099` starts with a letter because an identifier cannot start with a digit; its value is the
 * string '1099'. The two self-employed values differ in the space before the parenthesis, and that
 * spacing is part of the value.
 */
export const EmploymentStatus = Object.freeze({
  a1099: '1099',
  selfEmplyendSoleProprietorship: 'Self Employed(Sole Proprietorship)',
  selfEmployedLlc: 'Self Employed (LLC)',
  Other: 'Other',
} as const);
export type EmploymentStatus = ValueOf<typeof EmploymentStatus>;

/**
 * 'All' is capitalized here, while EventsFilterKey uses 'all'.
 */
export const ActivityFeedFilterTypes = Object.freeze({
  all: 'All',
  unread: 'Unread',
} as const);
export type ActivityFeedFilterTypes = ValueOf<typeof ActivityFeedFilterTypes>;

/**
 * Colons, '&' and '+' belong to the values, so a lookup by value needs them exactly.
 */
export const ActivityFeedCategories = Object.freeze({
  needsAttention: 'Alerts: Attention Needed',
  userSpecificUpdates: 'Updates: User Specific',
  marketTrends: 'Market Trends & Insights',
  tipsAndTricks: 'Zarvo Tips & Tricks',
  promotionsOffers: 'Promotions + Offers',
} as const);
export type ActivityFeedCategories = ValueOf<typeof ActivityFeedCategories>;
