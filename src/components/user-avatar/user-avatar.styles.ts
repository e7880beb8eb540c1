/*
 * Builds the avatar's styles as a base for the container, icon and text, plus named variants whose
 * keys add a suffix to the base key. A variant states only what differs, so the rest comes from
 * the base: a container variant with just a size keeps the base border and radius.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ mixins }: Theme) => {
  // Sets the size alone; the round shape comes from the border radius.
  const circle = (size: number) => mixins.size(size);
  // A radius must be at least half the size for a full circle. The tightest pair here is 25 for a
  // size of 50, and the base radius of 70 still covers the largest size, 115.
  const border = (width: number, color: string, radius: number) => ({ borderWidth: width, borderColor: color, borderRadius: radius });
  // Only the font size varies, so initials stay white and bold through the base text style.
  const initials = (fontSize: number) => ({ fontSize });
  // The no-image entry repeats the border width as well as the colour, because a variant may have
  // changed it: container_competition_third, for one, sets it to 1.
  return {
    container: {
      ...circle(35),
      ...border(2, 'transparent', 70),
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    icon: mixins.size('100%'),
    text: { color: 'white', fontSize: 48, fontWeight: '700' as const },
    // Initials on the user's colour.
    container_noImage: { borderColor: 'white', borderWidth: 2 },

    container_timelineCardBig: { ...circle(40), ...border(3, 'white', 25) },
    text_timelineCardBig: initials(15),
    container_followers: { ...circle(26), ...border(1, 'white', 15) },
    text_followers: initials(9),
    container_newsPublisher: circle(33),
    text_newsPublisher: initials(14),
    container_activity: circle(35),
    text_activity: initials(14),
    container_recognition: circle(90),
    text_recognition: initials(38),
    container_entryDetails: { ...circle(50), ...border(4, 'white', 25) },
    text_entryDetails: initials(20),
    container_teamBanner: { ...circle(47), ...border(2, 'white', 25) },
    container_competition: { ...circle(65), ...border(2, 'white', 35) },
    text_competition: initials(30),
    container_competition_first: { ...circle(95), ...border(2, 'white', 50) },
    text_competition_first: initials(43),
    container_competition_third: { borderWidth: 1 },
    container_competitionLeaderboard: { ...circle(35), ...border(1, 'white', 20) },
    text_competitionLeaderboard: initials(20),
    container_profile: circle(95),
    text_profile: initials(43),
    container_entryInfo: circle(50),
    text_entryInfo: initials(18),
    container_comment: { ...circle(36), left: -8 },
    text_comment: initials(16),
    container_addComment: circle(38),
    text_addComment: initials(18),
    container_rewardDetails: circle(45),
    text_rewardDetails: initials(25),
    container_explorePeople: circle(46),
    text_explorePeople: initials(20),
    container_explorePeopleCard: { ...circle(65), borderWidth: 0 },
    text_explorePeopleCard: initials(30),
    container_tagging: circle(28),
    text_tagging: initials(11),
    container_exploreRecognition: circle(50),
    text_exploreRecognition: initials(30),
    container_recognitionCard: circle(115),
  };
};
