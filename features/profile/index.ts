export { useUserVehicles } from './vehicles/queries';
export { ProfileCard } from './components/ProfileCard';
