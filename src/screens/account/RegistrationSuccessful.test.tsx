/*
 * Renders the success screen with a stubbed animation and follows its button into the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import RegistrationSuccessful from './RegistrationSuccessful';
import { renderAt, stackNames } from '../../../test/accountStack';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

describe('RegistrationSuccessful', () => {
  it('plays its animation once and gives way to the frame for good', () => {
    renderAt('REGIATRAION_SUCCESSFULL', RegistrationSuccessful);
    expect(screen.getByText('Account_created once')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(stackNames()).toEqual(['SideNavigator']);
  });
});
