// Seeded records of the fixture community. Route modules read and change them through `state.data`.
export function seed() {
  return {
    dictionary: {
      'Feed-FeedTitle': 'Home',
      'General-Cancel': 'Cancel',
      'General-Search': 'Search',
      'NewCommon-TryAgain': 'Try again',
      'NotificationsList-No': 'No ',
      'NotificationDetail-Notification': 'Notifications',
    },
  };
}
