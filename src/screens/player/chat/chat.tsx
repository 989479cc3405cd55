import { View } from 'react-native';

import { NavbarYAppbarUsuario } from '../../../kit/components/navbar_y_appbar/navbar_y_appbar_usuario';

/** The player's chat: a title and the way back, no chat yet. */
export function ChatPage() {
  return <NavbarYAppbarUsuario title="Chat" showBack showNavBar={false} body={<View />} />;
}
