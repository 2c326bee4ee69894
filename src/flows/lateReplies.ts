/**
 * Notes what is being asked as a request goes out: a tab, a channel, a keyword, a member. The test it returns tells
 * whether that is still the question, and only then may the reply change the screen or the store. Like requests
 * do not supersede each other, so if one fails the other still counts.
 */
export function noteQuestion(question: () => unknown) {
  const asked = question()
  return () => question() === asked
}
