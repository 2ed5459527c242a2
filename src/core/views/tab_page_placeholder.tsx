import { Box, Typography } from "@mui/material";

/** A tab or page whose screen is still to come: it shows its title so the frame around it can be used. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <Box sx={{ p: 3 }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
