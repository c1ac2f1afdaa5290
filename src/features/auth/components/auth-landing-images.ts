import authLandingCard from '../../../../assets/images/auth-landing-card.png';
import authLandingRock from '../../../../assets/images/auth-landing-rock.png';

export const AUTH_LANDING_IMAGES = { card: authLandingCard, rock: authLandingRock } as const;
