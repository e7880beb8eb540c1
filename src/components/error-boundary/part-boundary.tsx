/*
 * Wraps a part of a page in an ErrorBoundary whose fallback is a single translated line. The
 * connector supplies the injected error reporter as a prop, so callers pass nothing but children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { ERROR_REPORTER, type ErrorReporter } from '@/platform/error-report/error-reporter';
import { ErrorBoundary } from './error-boundary';
import { Styles } from './error-boundary.styles';

function PartFailed({ styles }: { styles: StyleRecord }) {
  const { t } = useTranslation('ui');
  return (
    <View style={styles.row} testID="part-failed">
      <Text style={styles.rowText}>{t('partFailed.row')}</Text>
    </View>
  );
}

/**
 * Styled once at module level, so the fallback keeps one component type; wrapping it inside the
 * fallback would make a new type, and a remount, on each draw.
 */
const StyledPartFailed = withStyles(Styles)(PartFailed);

export interface PartBoundaryProps {
  children?: ReactNode;
}

// One row of a list or one part of a page: if it fails to draw, it alone
// says so, and the rest of the page stays.
export function PartBoundaryView({ children, reporter }: PartBoundaryProps & { reporter: ErrorReporter | null }) {
  // The fallback ignores the retry it is given, so a failed part keeps its line until the boundary
  // is mounted anew, for example under another key.
  return (
    <ErrorBoundary reporter={reporter} fallback={() => <StyledPartFailed />}>
      {children}
    </ErrorBoundary>
  );
}

@Injectable()
export class PartBoundaryConnector {
  constructor(@Inject(ERROR_REPORTER) private readonly reporter: ErrorReporter) {}

  mapStateToProps(): { reporter: ErrorReporter | null } {
    return { reporter: this.reporter };
  }
}

export const PartBoundary = connectComponent(PartBoundaryConnector)(PartBoundaryView);
