import AnimationPlayer from './AnimationPlayer.web';
import { inScreens } from './useScreenInView';

// The animation player of screens, whose clock stops while its screen is out of view.
export default inScreens(AnimationPlayer);
