/*
 * Passes one set of platform services down the React tree through a context, and makes a component
 * that reads them outside the provider fail at once.
 */
import { createContext, type ReactNode, useContext } from "react";
import type { AppServices } from "../app_services";

/**
 * The null default is how useAppServices detects a missing provider.
 */
const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the platform services down to every screen below it. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error("useAppServices outside AppServicesProvider");
  return services;
}
