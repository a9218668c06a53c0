import type { ComponentType } from 'react';
import { View } from 'react-native';

import MenuItem from './MenuItem';
import PopupFrame, { type PopupFrameProps } from './PopupFrame';
import type { ContextMenuOption } from './types';

export type ContextMenuProps = Omit<PopupFrameProps, 'menuWidth' | 'testID' | 'children'> & {
  menuOptions: readonly ContextMenuOption[];
  menuWidth?: number;
  Header?: ComponentType;
  testID?: string;
};

/** A pop-up action menu beside its trigger; an empty menu draws no trigger at all. */
export default function ContextMenu({
  menuOptions,
  menuWidth = 250,
  Header,
  testID = 'context-menu',
  ...frame
}: ContextMenuProps) {
  if (menuOptions.length === 0) return <View style={frame.style} />;
  return (
    <PopupFrame {...frame} menuWidth={menuWidth} testID={testID}>
      {Header ? <Header /> : null}
      {/* The rows are items of one menu, as screen readers count them. */}
      <View accessibilityRole="menu">
        {menuOptions.map((option, index) => (
          <MenuItem
            // Rows are rebuilt as a whole; their position is their identity.
            key={`${index}-${option.label}`}
            {...option}
            first={index === 0}
            last={index === menuOptions.length - 1}
          />
        ))}
      </View>
    </PopupFrame>
  );
}
