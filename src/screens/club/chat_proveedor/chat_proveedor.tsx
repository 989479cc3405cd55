import { View } from 'react-native';

import { NavbarYAppbarProfesional } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_profesional';

/** The club's chat: a title and the way back, no chat yet. */
export function ChatProveedorPage() {
  return (
    <NavbarYAppbarProfesional title="Chat Proveedor" showBack showNavBar={false} body={<View />} />
  );
}
