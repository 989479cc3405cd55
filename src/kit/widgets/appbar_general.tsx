import { nav } from '../../core/navigation/nav';
import { AppBarBand, backArrowIcon, CentredAppBarTitle } from '../components/appbar/app_bar_band';
import { VRLocalizations } from '../vireo/internationalization';
import { VireoIconButton } from '../vireo/vireo_icon_button';

/** The plain top bar of the data and sign-up forms: a back arrow and the title. */
export function AppbarGeneral({ title }: { title: string }) {
  return (
    <AppBarBand lineShadow>
      <CentredAppBarTitle title={title} />
      <BackArrowButton />
    </AppBarBand>
  );
}

/** The form bars' back arrow, without a fill of its own: closes the top route. */
export function BackArrowButton() {
  return (
    <VireoIconButton
      icon={backArrowIcon()}
      size={55}
      borderRadius={30}
      borderColor="transparent"
      borderWidth={1}
      onPressed={() => nav.back()}
      accessibilityLabel={VRLocalizations.of().backButtonTooltip}
    />
  );
}
