import { nav } from '../../core/routes/nav';
import { AppBarBand, backArrowIcon, CentredAppBarTitle } from '../components/appbar/app_bar_band';
import { VireoIconButton } from '../vireo/vireo_icon_button';

/** The plain top bar of the data and sign-up forms: a back arrow and the title. */
export function AppbarGeneral({ title }: { title: string }) {
  return (
    <AppBarBand lineShadow>
      <CentredAppBarTitle title={title} />
      <VireoIconButton
        icon={backArrowIcon()}
        size={55}
        borderRadius={30}
        borderColor="transparent"
        borderWidth={1}
        onPressed={() => nav.back()}
      />
    </AppBarBand>
  );
}
