/*
 * Draws the body of a job. The apply button and the apply-yourself link are both judged from one
 * `choice` record, so they rest on the same facts, and a press goes back to the page through
 * `applyJobClick` with an apply path. The description starts clipped under a fade; a single local
 * flag opens it, and no handler here folds it again.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '@/components/button';
import { ClipboardInput } from '@/components/clipboard';
import { renderHtml } from '@/components/render-html';
import { colors, css, getComponentStyles, normalizeModifiers, withStyles, type StyleRecord } from '@/components/theme';
import { ApplyPath } from '@/domain/models';
import { applyButtonOf, showsApplyYourselfLink } from './apply-button';
import { textOf, type EntryDetailsBodyProps } from './detail-props';
import { Styles } from './entry-details.styles';

/**
 * Runs from fully transparent white to the page's white, so the last 30 units of the clipped text
 * melt into the background.
 */
const FADE = ['rgba(255,255,255,0)', colors.background.white] as const;

// A job's apply buttons, its personal share link and its description,
// folded until the reader opens it.
export function JobEntryDetailsPure(props: EntryDetailsBodyProps & { styles: StyleRecord }) {
  const { entry, account, isGuest, jobApplied, applyJobClick, renderShareButton, modifiers, t, styles } = props;
  // Lives only as long as this mounted body: a remount starts folded again.
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // While folded, `closed` brings in jobDescription_closed, which holds the height between 100 and
  // 120; once open, the expression is false and the limit falls away.
  const { bodyStyles, jobDescriptionStyles } = getComponentStyles(['body', 'jobDescription'], normalizeModifiers(modifiers, 'job', !descriptionOpen && 'closed'), styles);
  // The flags may be absent on the entry or account, so each is forced to a boolean; a null
  // account counts as having no upload feature.
  const choice = {
    isGuest,
    uploadApplicantFeatureEnabled: !!account?.uploadApplicantFeatureEnabled,
    isShareable: !!entry.isShareable,
    allowInternalApplications: !!entry.allowInternalApplications,
    jobApplied,
  };
  // May be empty: the row below then holds only the share button, or is left out when the job is
  // not shareable either.
  const button = applyButtonOf(choice);
  // Governs both the personal link and the share button, so a guest sees neither even on a
  // shareable job.
  const shareable = !isGuest && !!entry.isShareable;
  const open = () => setDescriptionOpen(true);
  // Built once and placed by whichever branch below is drawn; a storyHtml that is not text is
  // rendered as ''.
  const description = <View {...css(jobDescriptionStyles)}>{renderHtml(textOf(entry.storyHtml))}</View>;

  return (
    <View {...css(bodyStyles)} testID="job-details">
      {shareable ? (
        <>
          <Text style={styles.shareLinkTitle}>{t('shareTool.shareLink')}</Text>
          <View style={styles.shareLink}>
            <ClipboardInput entry={entry} />
          </View>
        </>
      ) : null}
      {button || shareable ? (
        <View style={styles.applyRow}>
          {button ? (
            <View style={styles.applyButton}>
              <Button modifiers={button.modifier} onPress={() => applyJobClick(button.applyPath)}>
                {t(button.label)}
              </Button>
            </View>
          ) : null}
          {shareable ? <View style={styles.applyShare}>{renderShareButton('jobDetailsPage')}</View> : null}
        </View>
      ) : null}
      {showsApplyYourselfLink(choice) ? (
        // It opens the application form: a button drawn as a link, which Enter and Space press.
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('applyYourselfForThisJob')} onPress={() => applyJobClick(ApplyPath.Internal)} style={styles.applyYourself}>
          <Text style={styles.applyYourselfText}>{t('applyYourselfForThisJob')}</Text>
        </TouchableOpacity>
      ) : null}
      {descriptionOpen ? (
        description
      ) : (
        <>
          {/* A pointer opens the text where it presses it; the keyboard has See more. */}
          <TouchableOpacity activeOpacity={0.9} onPress={open} accessible={false} focusable={false}>
            {description}
            <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
          </TouchableOpacity>
          <TouchableOpacity onPress={open} accessibilityRole="button" accessibilityLabel={t('seeMore')} style={styles.seeMore}>
            <Text style={styles.seeMoreText}>{t('seeMore')}</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

export const JobEntryDetails = withStyles(Styles)(JobEntryDetailsPure);

export default JobEntryDetails;
