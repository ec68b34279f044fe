/**
 * Holds the English texts and derives from them the types that describe every other catalogue and
 * every text address. The const assertion keeps exact keys and list lengths, which Texts then
 * loosens to plain strings so that translations may use other words. From that shape come the
 * dotted addresses, and from a set of addresses the type of a catalogue that lacks them. Adding or
 * renaming a key here therefore changes all these types at once. They do not compare placeholders,
 * so names such as {{levelId}} have to be kept the same in each translation by hand.
 */
export const en = {
  Common: {
    continue: 'Continue',
    close: 'Close',
    check: 'Check',
    correct: 'Correct!',
    incorrect: 'Incorrect!',
    level: 'Level {{levelId}}',
    levels: 'Levels',
    answer: 'Answer',
    cancel: 'Cancel',
    errorUnknown: 'An error occurred. Please try again.',
    progressNotSaved: "Your progress can't be saved on this device right now.",
    secondsShort: '{{seconds}}s',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    back: 'Back',
    chooseLevel: 'Choose a level',
    hint: 'Hint',
    howToPlay: 'How to play',
    undo: 'Undo',
    delete: 'Delete',
  },
  Terms: {
    header: 'How old are you?',
    ageSelectDescription: 'Please select your age group for a better experience.',
    termsDescription:
      'By using this application, you agree to our Terms of Service and Privacy Policy.',
    termsDescriptionWithLinks:
      'By using this application, you agree to our <0>Terms of Service</0> and <1>Privacy Policy</1>.',
    dataCollection: 'See how your data is collected',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    accept: 'Accept',
  },
  Workout: {
    riddle: 'Riddle {{levelId}}',
    tryAgain: 'Try again',
    score: 'Score:',
    failed: 'FAILED!',
    passingScoreDescription: 'You need to score at least {{passingPercentage}}%',
    scratchPad: 'Scratch pad',
    clearScratchPad: 'Clear the scratch pad',
  },
  CustomWorkout: {
    selectDuration: 'Select Duration',
    selectOperations: 'Select Operations',
    seconds: '{{seconds}} seconds',
    speed: '{{seconds}} seconds / question',
    custom: 'Custom',
    invalidRangeInput: 'Invalid Input',
    addition: 'Addition',
    subtraction: 'Subtraction',
    multiplication: 'Multiplication',
    division: 'Division',
  },
  Settings: {
    language: 'Language',
    hapticFeedback: 'Haptic feedback',
    soundEffects: 'Sound effects',
    syncProgress: 'Sync progress',
    inviteFriends: 'Invite friends',
    contactUs: 'Contact us',
    account: 'Account',
    shareApp: 'I found a cool app to play math games.',
    alreadySynced: 'You have already synced your progress.',
    inviteCopied: 'Invitation and link copied. Paste them into a message to your friends.',
  },
  GDPR: {
    consentChoices: 'Privacy settings',
  },
  LanguageSelect: {
    nativeLanguage: 'Select your preferred language',
  },
  Auth: {
    login: 'Login',
    logout: 'Logout',
    register: 'Register',
    forgotPasswordQuestion: 'Forgot Password?',
    registerQuestion: "Don't have an account?",
    loginQuestion: 'Already have an account?',
    email: 'Email',
    password: 'Password',
    userDisabled: 'Your account is disabled. Please contact support.',
    errorInvalidCredentials: 'Invalid email address or password.',
    errorEmailNotFound: 'Email not found.',
    errorWeakPassword: 'Password is not secure enough.',
    resetPassword: 'Reset Password',
    resetPasswordSuccess: "You'll receive an email with password reset instructions shortly.",
    deleteMyAccount: 'Delete my account',
  },
  ReviewModal: {
    question: 'How do you like the app so far?',
    starRating: 'Rate {{stars}} out of 5',
    feedback: "We'd like to get your feedback on what we can improve.",
    feedbackSent: 'Thank you for your feedback. We are working hard to improve.',
    feedbackLength: '{{length}} of {{limit}} characters',
    storeReviewIncentive:
      'Thank you for supporting us. Help us grow by leaving a feedback on {{storeName}}!',
    feedbackCard: 'Feedback',
    feedbackCheckboxMoreGames: 'I want more math games.',
    feedbackCheckboxMoreWorkout: 'I want more math exercises.',
    feedbackExtraQuestion: 'What else would you like to add?',
  },
  MasterMind: {
    target: 'Target: {{targetValue}}',
  },
  DailyChallenge: {
    dailyChallenge: 'Daily Challenge',
    result: 'Congrats! You completed the daily challenge. Check out other games and riddles!',
  },
  Notification: {
    title: 'Daily Challenge',
    body: 'Have fun by playing math games!',
  },
  TournamentNotification: {
    title: 'Math Tournament Challenge',
    body: 'Test your basic math skills and compete with others.',
  },
  Levels: {
    title: 'Skills',
    ADD: 'Addition',
    SUBTRACT: 'Subtraction',
    MULTIPLY: 'Multiplication',
    DIVIDE: 'Division',
    stars: '{{stars}} of 3 stars',
  },
  Tournament: {
    finishFirst: 'Be the first to win!',
    searchingOpponent: 'Finding opponent...',
    join: 'Join',
    closeGameConfirmation: 'If you quit now, it will be game over. Do you really want to quit?',
    quit: 'Quit Game',
    viewleaderboard: 'View Leaderboard',
    winInfo: 'You won!',
    loseInfo: 'You lost!',
    rewardInfo: 'Complete all 3 rounds for extra rewards.',
    leaderboard: 'Leaderboard',
    tabCurrentEvent: 'Current event',
    tabAllTime: 'All time',
    claimRewards: 'Claim',
    ended: 'Ended',
    leaderboardRewards: 'Leaderboard Rewards',
    you: 'You',
    connectionError: 'Please check your internet connection and try again.',
    rankButton: 'Rank {{rank}}, open the leaderboard',
  },
  ShareModal: {
    title: 'Invite your friends',
    description: 'Share the app with your friends to earn points and tickets.',
    buttonLabel: 'Share',
    shareSuccessDescription: 'Thanks for sharing the app!',
  },
  Tabs: {
    home: 'Home',
    levels: 'Levels',
    events: 'Events',
    settings: 'Settings',
  },
  Errors: {
    screen: 'Something went wrong on this screen. Your progress is safe.',
    app: 'Something went wrong. Your progress is safe.',
    tryAgain: 'Try again',
    home: 'Back to Home',
    reload: 'Reload the app',
    screenNotLoaded: 'This screen could not be loaded. Reload the app to get its latest version.',
  },
} as const;

/**
 * Walks the catalogue type from sections down to single texts. The string test turns the literal
 * "Continue" into string; without it a translation would have to repeat the English words. Mapping
 * over the keys of a tuple gives a tuple again, so Common.months becomes exactly twelve strings,
 * and a list of eleven does not compile. Anything else is treated as an object and descended into.
 */
type Texts<T> = T extends string
  ? string
  : T extends readonly string[]
    ? { readonly [I in keyof T]: string }
    : { readonly [K in keyof T]: Texts<T[K]> };

/** The texts of one language, shaped like English: same sections, keys and list lengths. */
export type TranslationCatalogue = Texts<typeof en>;

/**
 * The union of the top-level keys, "Common", "Terms" and so on; a new section joins it without any
 * edit here.
 */
export type CatalogueSection = keyof TranslationCatalogue;

/** A text's address, section and key joined by a dot, as in "Common.continue". */
export type CatalogueKey = {
  /**
   * Each section first gets the union of its own addresses, and the lookup by CatalogueSection
   * below merges these into one union. Building them per section rules out mixed pairs:
   * "Workout.riddle" is a member, "Common.riddle" is not. The intersection with string leaves out
   * key types that a template literal cannot hold. A list has one address for the whole, as in
   * "Common.months".
   */
  [S in CatalogueSection]: `${S}.${keyof TranslationCatalogue[S] & string}`;
}[CatalogueSection];

/**
 * The keys that Gap names within section S. The conditional runs over each member of the union,
 * and those of other sections become never and vanish: for "Common", the gaps "Common.hint" and
 * "Workout.riddle" give "hint". The dot in the pattern keeps "Tournament" from matching
 * "TournamentNotification.title".
 */
type KeysIn<Gap, S extends string> = Gap extends `${S}.${infer K}` ? K : never;

/**
 * True while section S still has a key outside Gap. MasterMind has the single key target, so the
 * gap "MasterMind.target" leaves never and gives false, whereas Common without hint still has many
 * keys and gives true. The one-element tuples compare the whole remainder with never in one step.
 */
type HasKeysLeft<S extends CatalogueSection, Gap> = [
  Exclude<keyof TranslationCatalogue[S], KeysIn<Gap, S>>,
] extends [never]
  ? false
  : true;

/**
 * A catalogue that leaves out exactly the keys in `Gap` (they fall back to English);
 * a section left with no keys is left out whole.
 */
export type PartialCatalogue<Gap extends CatalogueKey> = {
  /**
   * Renaming a section's key to never drops the section from the mapped type, and Omit takes the
   * gap keys out of those that stay. With the gaps "MasterMind.target" and "Common.hint",
   * MasterMind disappears and Common is required without hint. When Gap is never, every section
   * and key is required.
   */
  readonly [S in CatalogueSection as HasKeysLeft<S, Gap> extends true ? S : never]: Omit<
    TranslationCatalogue[S],
    KeysIn<Gap, S>
  >;
};
