import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withBuiltInTexts } from "@/test/texts";
import { LogarApp } from "@/ui/logar_app";

const toNamed = vi.hoisted(() => vi.fn());
vi.mock("@/services/navigation", () => ({ toNamed }));

withBuiltInTexts();
beforeEach(() => toNamed.mockClear());

describe("LogarApp", () => {
  it.each([
    ["Fazer Login", "/login"],
    ["Criar Conta", "/register"],
  ])("%s opens %s", (name, route) => {
    render(<LogarApp />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(toNamed).toHaveBeenCalledWith(route);
  });
});
