// Vehicles and documents: their services and hooks, and the pieces other records reuse.
export type { UserVehicleRecord, VehicleFormValues, VehicleYearsReply, VehicleCatalogueReply } from './vehicles/api';
export { BLANK_VEHICLE, deleteVehicle, getAllUserVehicles, getMakes, getModels, getYears, updateVehicle, vehicleTitle, vehicleWriteDone } from './vehicles/api';
export { useUserVehicles, useVehicleMakes, useVehicleManufactureYears, useVehicleModels, userVehiclesKey } from './vehicles/queries';
export type { DocumentFormValues, UserDocumentRecord } from './documents/api';
export { createDocument, deleteDocument, documentFormValuesOf, downloadDocument, getAllUserDocument, getUserDocumentTypes, updateDocument } from './documents/api';
export { useDocumentDelete, useDownloadAttachment, useUserDocumentLists, useUserDocumentsTypes, userDocumentsKey } from './documents/queries';
export { DateSelector } from './components/DateSelector';
export type { DateSelectorProps } from './components/DateSelector';
export { STATES } from './documents/states';
export { VehicleList } from './vehicles/VehicleList';
export type { VehicleListProps } from './vehicles/VehicleList';

export { DocumentList } from './documents/DocumentList';
export type { DocumentListProps } from './documents/DocumentList';

// The profile card, lifetime totals, badges and perks.
export { ProfileCard } from './components/ProfileCard';
export { useLifeTimeStats, lifeTimeStatsKey } from './queries';
export { useUserBadges } from './badges/queries';
export type { LifeTimeStatsRecord } from './api';
export type { UserBadgeRecord } from './badges/api';
export { BadgeTypes, badgesConfig, badgesMap } from './badges/config';
export { ProfileStore } from './store';

export type { ProfileSettingsParamList, ProfileTabsParamList, SelectedRowParams } from './routes';
