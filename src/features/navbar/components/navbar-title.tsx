/*
 * Draws the header's title line and an optional second line. The connector supplies the current
 * account, whose name stands in when no `title` key is given, so one component serves pages with
 * and without a title of their own. The store's props, the translations and the styles are wrapped
 * around the plain component in that order, from the outside in.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import type { AccountRecord } from '@/domain/accounts';
import { SessionSelectors } from '@/domain/session/selectors';
import { Styles } from './navbar-title.styles';

export interface NavbarTitleProps {
  // A "ui" key; without one the header shows the account's name.
  title?: string;
  // Shown as it is, below the title.
  subTitle?: string;
  upperCase?: boolean;
}

type Props = NavbarTitleProps & { account?: Pick<AccountRecord, 'name'> } & WithTranslation & { styles: StyleRecord };

// The header's title, the heading of the page below it.
export function NavbarTitlePure({ title, subTitle, upperCase = true, account, t, styles }: Props) {
  // An empty `title` counts as missing and falls back to the account's name, which is not
  // translated. Without either, the next line draws nothing, not even a given `subTitle`.
  const text = title ? t(title) : account?.name;
  if (!text) return null;
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.text}>
        {upperCase ? text.toUpperCase() : text}
      </Text>
      {subTitle ? (
        <Text numberOfLines={1} style={styles.text}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

@Injectable()
export class NavbarTitleConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: unknown) {
    return { account: this.session.currentAccount(state as never) };
  }
}

export const NavbarTitle = connectComponent(NavbarTitleConnector)(withTranslation('ui')(withStyles(Styles)(NavbarTitlePure)));
