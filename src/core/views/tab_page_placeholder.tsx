import { Box } from "@mui/material";
import { PageHeading } from "./page_app_bar";

/** A tab drawn as its heading alone, in the frame around it. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <Box sx={{ p: 3, display: "flex" }}>
      <PageHeading>{title}</PageHeading>
    </Box>
  );
}
