import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Ref } from 'react';

/** What a form screen of the modal exposes to the Save button. */
export type ModalScreenHandle = {
  /**
   * Validates and sends the form. A form returns the promise of its whole run (request and
   * the pause before leaving): the Save button stays disabled until it settles.
   */
  submit: () => unknown;
};

/** Leaves the modal: clears the open flag, runs the callback, then uncovers the screen below. */
export type CloseModal = (callback?: () => void) => void;

/**
 * What a screen of the modal route receives. Record screens (a book, a member...) are also
 * drawn by the tab stacks, which give no `closeModal`.
 */
export type ScreenProps<Params extends object | undefined = object | undefined> = {
  route: RouteProp<ParamListBase> & { params?: Params };
  navigation: StackNavigationProp<ParamListBase>;
  closeModal?: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

/** The props the modal frame hands to every screen of the modal route. */
export type ModalScreenProps<Params extends object | undefined = object | undefined> = {
  route: RouteProp<ParamListBase> & { params?: Params };
  navigation: StackNavigationProp<ParamListBase>;
  closeModal: CloseModal;
  /** Given only to the screens whose row shows the Save bar. */
  ref?: Ref<ModalScreenHandle>;
};
