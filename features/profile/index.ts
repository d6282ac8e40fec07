export { useUserVehicles } from './vehicleQueries';
export { ProfileCard } from './components/ProfileCard';
